import { FeatureFlagsBloc, type FeatureFlagsState } from '../../../core';
import { useBloc, useBlocState } from '../../../lib/bloc';
import { KrovaColors, KrovaProgressIndicator } from '../../../krova-ui';
import { ErrorPage } from '../../../shared/pages';
import { useSignedInUser } from '../../account';
import { ChatLifecycleBloc, retryChatConnection, type ChatLifecycleState } from '../blocs/chatLifecycle';
import { ChatChannelList } from './ChatChannelList';
import { useChatLabels } from '../components/chatLabels';
import styles from '../components/chat.module.css';

const isChatEnabled = (state: FeatureFlagsState) => state.isChatEnabled;
const connectionOf = (state: ChatLifecycleState) => (state.isConnected ? 'connected' : state.connectFailed ? 'failed' : 'waiting');

/** The Activity tab's messages: the channel list once the chat is on and connected. */
export function MessagesPage() {
  const signedIn = useSignedInUser() !== null;
  const chatEnabled = useBlocState(useBloc(FeatureFlagsBloc), isChatEnabled);
  // before sign-in an empty box, and a view without chat while chat is off
  if (!signedIn || !chatEnabled) return <div className={styles.noChat} />;
  return <ConnectedChannelList />;
}

function ConnectedChannelList() {
  const labels = useChatLabels();
  const lifecycle = useBloc(ChatLifecycleBloc);
  const connection = useBlocState(lifecycle, connectionOf);
  return (
    <div className={[styles.theme, styles.listRoot].join(' ')}>
      {connection === 'connected' ? (
        <ChatChannelList />
      ) : connection === 'failed' ? (
        <ErrorPage onRefresh={() => retryChatConnection(lifecycle)} />
      ) : (
        <div className={styles.centre}>
          <KrovaProgressIndicator color={KrovaColors.brandPrimary} label={labels.loadingChannels} />
        </div>
      )}
    </div>
  );
}
