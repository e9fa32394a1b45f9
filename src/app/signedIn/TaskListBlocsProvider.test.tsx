import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Bloc, blocToken, useBloc } from '../../lib/bloc';
import type { SessionUser } from '../../core';
import { UserRole } from '../../model';
import { renderWithProviders } from '../../shared/testing';
import { TaskListBlocsProvider, type TaskListBlocEntry } from './TaskListBlocsProvider';

/** A stand-in list bloc that keeps the user it was built with. */
class StandInListBloc extends Bloc<never, number> {
  constructor(readonly user: SessionUser | null) {
    super('StandInListBloc', 0);
  }
}

const applied = blocToken<StandInListBloc>('Applied');
const invited = blocToken<StandInListBloc>('Invited');

describe('TaskListBlocsProvider', () => {
  it('builds each bloc on its first read, with the user, once; unread ones never; all closed when it goes', async () => {
    const built: [string, StandInListBloc][] = [];
    const entry = (name: string, of: typeof applied): TaskListBlocEntry => ({
      of,
      create: (user) => {
        const bloc = new StandInListBloc(user);
        built.push([name, bloc]);
        return bloc;
      },
    });
    function AppliedList() {
      const bloc = useBloc(applied);
      return <p>{`applied for ${bloc.user?.role.name}`}</p>;
    }
    const user: SessionUser = { role: UserRole.creator };
    const { getByText, unmount } = renderWithProviders(
      <TaskListBlocsProvider user={user} blocs={[entry('invited', invited), entry('applied', applied)]}>
        <AppliedList />
      </TaskListBlocsProvider>,
    );
    getByText('applied for creator');
    expect(built.map(([name]) => name)).toEqual(['applied']);
    expect(built[0]![1].user).toBe(user);

    unmount();
    await act(async () => {});
    expect(built[0]![1].isClosed).toBe(true);
  });
});
