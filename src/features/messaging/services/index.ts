export { ChatService, chatHttpErrorInterceptor, chatLogHandler, createChatService, type ChatTokenProvider } from './chatService';
export { ChatTokenApi, chatTokenProvider } from './chatTokenApi';
