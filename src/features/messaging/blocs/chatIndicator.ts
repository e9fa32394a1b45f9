import type { Observable } from 'rxjs';
import { reportError, stackOf } from '../../../core/logging';
import { Bloc } from '../../../lib/bloc';
import { data, field, union, type UnionOf } from '../../../lib/value';
import { blocNames } from '../../../model';

export const ChatIndicatorEvent = union('ChatIndicatorEvent', { unreadChannelsCountChanged: { count: field.of<number>() } });
export type ChatIndicatorEvent = UnionOf<typeof ChatIndicatorEvent>;

export class ChatIndicatorState extends data('ChatIndicatorState', { unreadChannelsCount: field.of<number>() }) {}

/**
 * The count of chat channels with unread messages, for the Activity tab's marker. It follows the
 * counts published after it was created; closing it ends the subscription.
 */
export class ChatIndicatorBloc extends Bloc<ChatIndicatorEvent, ChatIndicatorState> {
  constructor(chat: { readonly unreadCount: Observable<number> }) {
    super(blocNames.ChatIndicatorBloc, new ChatIndicatorState({ unreadChannelsCount: 0 }));
    this.on('unreadChannelsCountChanged', (event, emit) => emit(new ChatIndicatorState({ unreadChannelsCount: event.count })));
    this.listenTo(
      chat.unreadCount,
      (count) => this.add(ChatIndicatorEvent.unreadChannelsCountChanged({ count })),
      (error) => reportError(error, stackOf(error)),
    );
  }
}
