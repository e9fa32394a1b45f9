import type { ReactNode } from 'react';
import { BlocProvider } from '../../lib/bloc';
import { useProviders } from '../../lib/di';
import { ChatIndicatorBloc } from '../../features/messaging/blocs/chatIndicator';
import { ChatService } from '../../features/messaging/services/chatService';

/**
 * The unread indicator for the home bar. It belongs to the chat root, which will provide it with
 * the chat lifecycle bloc around the signed-in screens; until then the home page provides it here.
 */
export function ChatIndicatorScope({ children }: { children?: ReactNode }) {
  const providers = useProviders();
  return <BlocProvider create={() => new ChatIndicatorBloc(providers.read(ChatService))}>{children}</BlocProvider>;
}
