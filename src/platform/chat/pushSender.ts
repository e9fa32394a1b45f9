/** The sender tag the chat vendor (Stream) puts on its message pushes: the vendor's fixed value, not ours to choose. */
export const chatPushSenderTag = 'stream.chat';
