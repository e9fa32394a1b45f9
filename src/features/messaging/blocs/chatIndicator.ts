import { data, field, union, type UnionOf } from '../../../lib/value';

export const ChatIndicatorEvent = union('ChatIndicatorEvent', { unreadChannelsCountChanged: { count: field.of<number>() } });
export type ChatIndicatorEvent = UnionOf<typeof ChatIndicatorEvent>;

export class ChatIndicatorState extends data('ChatIndicatorState', { unreadChannelsCount: field.of<number>() }) {}
