import { afterEach, describe, expect, it } from 'vitest';
import { Subject } from 'rxjs';
import { AppLogger, installAppLogger } from '../../../core/logging';
import { textOf } from '../../../lib/value';
import { ChatIndicatorBloc, ChatIndicatorEvent } from './chatIndicator';

afterEach(() => installAppLogger(null));

describe('ChatIndicatorBloc', () => {
  it('starts at 0 and follows each count published after its creation, until it is closed', async () => {
    const counts = new Subject<number>();
    counts.next(5);
    const bloc = new ChatIndicatorBloc({ unreadCount: counts });
    const seen: number[] = [];
    bloc.subscribe((state) => seen.push(state.unreadChannelsCount));
    expect(textOf(bloc.state)).toBe('ChatIndicatorState(unreadChannelsCount: 0)');
    for (const count of [2, 3, 0]) counts.next(count);
    await bloc.close();
    expect(counts.observed).toBe(false);
    counts.next(4);
    expect([seen, bloc.state.unreadChannelsCount]).toEqual([[2, 3, 0], 0]);
    expect(textOf(ChatIndicatorEvent.unreadChannelsCountChanged({ count: 3 }))).toBe('ChatIndicatorEvent.unreadChannelsCountChanged(count: 3)');
  });

  it('reports a failure of the count stream and keeps the last count', () => {
    const reports: unknown[] = [];
    installAppLogger(new AppLogger([{ error: (error) => reports.push(error), warning: () => {}, info: () => {} }]));
    const counts = new Subject<number>();
    const bloc = new ChatIndicatorBloc({ unreadCount: counts });
    counts.next(1);
    counts.error(new Error('chat socket closed'));
    expect([reports.map(String), bloc.state.unreadChannelsCount]).toEqual([['Error: chat socket closed'], 1]);
  });
});
