import type { ChatChannelSnapshot } from '../../../platform/chat';

// The chat service's own objects, as its port hands them out. They have no value equality of
// their own: states holding them compare them as the very same object.

/** A channel of the chat service, as it stands at one moment. */
export type ChatServiceChannel = ChatChannelSnapshot;

/** The chat service's client. */
export type ChatServiceClient = object;
