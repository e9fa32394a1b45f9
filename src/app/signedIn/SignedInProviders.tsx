import type { ReactNode } from 'react';
import { filter, type Observable } from 'rxjs';
import { BlocProvider } from '../../lib/bloc';
import { ProvidersScope, useProviders, type ProviderContainer } from '../../lib/di';
import { LocalStorage } from '../../core';
import { useSignedInUser } from '../../features/account';
import { VideoTypesBloc } from '../../features/content';
import { User } from '../../model';
import { PremiumCelebrationListener, PremiumOnboardingStatusBloc } from '../../features/profile';
import { AppSession } from '../../shared';
import { ChatRoot } from './ChatRoot';
import { RootListener } from './RootListener';
import { TaskListBlocsProvider } from './TaskListBlocsProvider';
import { userScopeKey } from './currentUser';
import { SignedInArea } from '../dependencies';

/**
 * The signed-in creator's scope, put around the signed-in routes, over the area's own container
 * (the app's table builds it); leaving them (sign-out) closes every bloc it built. From the outside in: the listener that turns opened pushes and links into
 * navigation (with the app's `FirebaseHandle`, read through this scope), the premium onboarding
 * status bloc, the video types preload, and, built again with each state of the session, a scope
 * per signed-in user: the chat root (its two blocs and the chat connection) around the task-list
 * blocs.
 */
export function SignedInProviders({ children }: { children?: ReactNode }) {
  return (
    <ProvidersScope create={createSignedInScope}>
      {/* outside the per-user scope: switching users does not check the launch push or link again */}
      <RootListener>
        <SignedInBlocs>{children}</SignedInBlocs>
      </RootListener>
    </ProvidersScope>
  );
}

function createSignedInScope(parent: ProviderContainer | null): ProviderContainer {
  if (!parent) throw new Error('SignedInProviders: no app providers above it');
  return parent.read(SignedInArea)(parent);
}

function SignedInBlocs({ children }: { children?: ReactNode }) {
  const providers = useProviders();
  // the session bloc's state, not the current-user stream: the stream replays nothing, and the
  // user was published before this scope came up
  const user = useSignedInUser();
  return (
    <BlocProvider value={providers.read(VideoTypesBloc)}>
      {/* one for the scope: it follows the session's users itself, and closes with the scope */}
      <BlocProvider create={() => new PremiumOnboardingStatusBloc(providers.read(LocalStorage), publishedUsers(providers.read(AppSession).currentUser), user)}>
        <PremiumCelebrationListener>
          <UserScope key={userScopeKey(user)} user={user}>
            {children}
          </UserScope>
        </PremiumCelebrationListener>
      </BlocProvider>
    </BlocProvider>
  );
}

// the session's stream carries the account feature's users
const publishedUsers = (users: Observable<unknown>): Observable<User | null> => users.pipe(filter((u): u is User | null => u === null || u instanceof User));

/** Rendered again with each new state of the session; built anew for another user. */
function UserScope({ user, children }: { user: User | null; children?: ReactNode }) {
  return (
    <ChatRoot user={user}>
      <TaskListBlocsProvider user={user}>{children}</TaskListBlocsProvider>
    </ChatRoot>
  );
}
