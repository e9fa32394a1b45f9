/*
 * Drives the sign-in form as a person would, typing and clicking, with the form's own login bloc
 * working against the auth service and storage of a session world. Each test gets that world back
 * from the render helper, steers it through its routes or its planned sign-in failure, and then
 * reads from it what was sent, stored and logged. The bloc observer, the environment and the
 * logger live outside any one world, so they are put back after each test.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { Bloc } from '../lib/bloc';
import { LocalStorage, appBlocObserver, installAppLogger, resetEnvironmentForTests } from '../core';
import { AuthService, type EmailSignInAuthStrategy } from '../features/account';
import { creatorLoginAnswer, creatorSelfAnswer, ok, sessionWorld, type SessionWorldOptions } from '../features/account/testing/sessionWorld';
import { AuthCancelledException, AuthException } from '../model';
import { renderWithProviders } from '../shared/testing';
import { LocalSignIn } from './LocalSignIn';

afterEach(() => {
  Bloc.observer = {};
  resetEnvironmentForTests();
  installAppLogger(null);
});

/** The form over the real login flow of a session world. */
async function showForm(options: SessionWorldOptions = {}) {
  const world = await sessionWorld(options);
  renderWithProviders(<LocalSignIn />, {
    // The login bloc reads AuthService and the form's first-launch effect reads LocalStorage; both
    // must be the world's own, or the assertions on the world would not see what the form did.
    register: (providers) => providers.registerValue(AuthService, world.authService).registerValue(LocalStorage, world.localStorage),
  });
  return world;
}

async function signIn(email: string, password: string) {
  await userEvent.type(screen.getByLabelText('Email'), email);
  await userEvent.type(screen.getByLabelText('Password'), password);
  await userEvent.click(screen.getByRole('button', { name: 'Sign in' }));
}

describe('LocalSignIn', () => {
  it('counts as the end of the first launch as soon as it shows', async () => {
    const world = await showForm();
    // once, however often StrictMode runs the effect
    await waitFor(() => expect(world.store.writes).toEqual([{ key: 'is-first-app-launch', value: false }]));
    expect(world.localStorage.isFirstAppLaunch()).toBe(false);
  });

  it('signs in with the e-mail strategy of the form, the button off while the login runs', async () => {
    // Does nothing until the login route is called, when the promise's executor swaps in the
    // function that resolves the response. The login therefore hangs in progress until the test
    // calls it.
    let answerLogin = () => {};
    const world = await showForm({
      routes: { 'POST /users/login': () => new Promise((resolve) => (answerLogin = () => resolve({ status: 200, body: creatorLoginAnswer }))) },
    });
    await signIn('creator@example.com', 'secret-1');

    // Waiting for the request also ensures that answerLogin has been replaced; called earlier, it
    // would be the empty function and the login would never end.
    await waitFor(() => expect(world.sent()).toEqual(['POST /users/login']));
    expect(screen.getByRole('button', { name: 'Sign in' })).toBeDisabled();
    const [strategy] = world.signIn.strategies as EmailSignInAuthStrategy[];
    expect([world.signIn.strategies.length, strategy!.email, strategy!.password]).toEqual([1, 'creator@example.com', 'secret-1']);

    answerLogin();
    await waitFor(() => expect(world.sessionStore.userId).toBe(creatorSelfAnswer.id));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Each row names a case, changes the world to bring it about, and gives the expected toast, or
  // null where none may show. In the deletion row the sign-in itself is left to succeed, and it is
  // the user's own record that carries the deletion date.
  it.each<[string, (world: Awaited<ReturnType<typeof sessionWorld>>) => void, string | null]>([
    ['a refused sign-in', (w) => (w.signIn.failure = new AuthException('auth/invalid-credential')), 'Login failed. Please try again.'],
    [
      'an account whose deletion is pending',
      (w) => (w.routes['GET /mobile/users/self'] = ok({ ...creatorSelfAnswer, requestedDeletionAt: '2020-01-01T00:00:00.000Z' })),
      'Cannot login - your account is being deleted.',
    ],
    ['a sign-in the person backed out of', (w) => (w.signIn.failure = new AuthCancelledException()), null],
  ])('%s shows its toast and keeps the form', async (_case, arrange, toast) => {
    const world = await showForm();
    arrange(world);
    await signIn('creator@example.com', 'secret-1');

    // The button is disabled only in the inProgress state, so a failed login has to leave that
    // state before the person can try again.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Sign in' })).toBeEnabled());
    // The pattern matches the openings of both toasts in the rows above, so neither may appear
    // after a cancelled sign-in.
    if (toast === null) expect(screen.queryByText(/Login failed|Cannot login/)).toBeNull();
    else expect(await screen.findByText(toast)).toBeVisible();
    expect(world.sessionStore.userId).toBeNull();
    // The inputs hold their own values, so the typed password survives only if the form was not
    // mounted anew.
    expect(screen.getByLabelText('Password')).toHaveValue('secret-1');
  });

  it('logs the login without the password', async () => {
    // Set before the form is rendered, so that the observer is in place when the login bloc is
    // created.
    Bloc.observer = appBlocObserver;
    const world = await showForm();
    await signIn('creator@example.com', 'pw-secret');
    await waitFor(() => expect(world.sessionStore.userId).toBe(creatorSelfAnswer.id));
    // Guards the loop below, which would pass without checking anything if no line had been
    // logged.
    expect(world.logLines().filter((m) => m.startsWith('[LoginBloc]')).length).toBeGreaterThan(0);
    for (const line of world.logLines()) expect(line).not.toContain('pw-secret');
  });
});
