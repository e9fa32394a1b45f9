import { loadOnce } from '../loadOnce';
import { createStreamChatClientFactory, type StreamChatConstructor } from './streamChatClient';

/** stream-chat, loaded apart from the app's first code. */
export const loadStreamChat = loadOnce(async (): Promise<StreamChatConstructor> => (await import('stream-chat')).StreamChat);

/**
 * The real chat clients, over Stream's SDK loaded on the first connect. Only the app's wiring
 * imports this file: it is the one place that names the package.
 */
export const streamChatClientFactory = createStreamChatClientFactory(loadStreamChat);
