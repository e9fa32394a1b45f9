export { ChatService, chatHttpErrorInterceptor, chatLogHandler, createChatService, updateAppBadge, type ChatTokenProvider } from '../../../core/chat';
export { chatUserId, chatUserOf, connectChatUser, registerChatPushDevice, type ChatPushDevice } from './chatConnection';
export { ChatTokenApi, chatTokenProvider } from './chatTokenApi';
export { chatAttachmentKind, chatChannelListQuery, chatChannelsPageSize, findChatChannel, queryChatChannels } from './chatChannels';
