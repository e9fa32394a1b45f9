import { lazyPage } from '../navigation/lazyPage';

// the chat pages load when first shown, apart from the first screen's code
export const MessagesPage = lazyPage(() => import('../../features/messaging/pages/MessagesPage').then((m) => m.MessagesPage));
export const NotificationsPage = lazyPage(() => import('../../features/messaging/pages/NotificationsPage').then((m) => m.NotificationsPage));
export const ChatChannelPage = lazyPage(() => import('../../features/messaging/pages/ChatChannelPage').then((m) => m.ChatChannelPage));
