import { FeatureFlagsBloc, type FeatureFlagsState } from '../../../core';
import { useBloc, useBlocState } from '../../../lib/bloc';
import { KrovaColors, KrovaProgressIndicator } from '../../../krova-ui';
import { AuthBloc, type AuthState } from '../../account';
import { ChatLifecycleBloc, type ChatLifecycleState } from '../blocs/chatLifecycle';
import { ChatChannelList } from '../components/ChatChannelList';
import { useChatLabels } from '../components/chatLabels';
import styles from '../components/chat.module.css';

const isSignedIn = (state: AuthState) => state.kind === 'authenticated';
const isChatEnabled = (state: FeatureFlagsState) => state.isChatEnabled;
const isConnected = (state: ChatLifecycleState) => state.isConnected;

/** The Activity tab's messages: the channel list once the chat is on and connected. */
export function MessagesPage() {
  const signedIn = useBlocState(useBloc(AuthBloc), isSignedIn);
  const chatEnabled = useBlocState(useBloc(FeatureFlagsBloc), isChatEnabled);
  // before sign-in an empty box, and a view without chat while chat is off
  if (!signedIn || !chatEnabled) return <div className={styles.noChat} />;
  return <ConnectedChannelList />;
}

function ConnectedChannelList() {
  const labels = useChatLabels();
  const connected = useBlocState(useBloc(ChatLifecycleBloc), isConnected);
  return (
    <div className={[styles.theme, styles.listRoot].join(' ')}>
      {connected ? (
        <ChatChannelList />
      ) : (
        <div className={styles.centre}>
          <KrovaProgressIndicator color={KrovaColors.brandPrimary} label={labels.loadingChannels} />
        </div>
      )}
    </div>
  );
}
