import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { Environment, installAppLogger, resetEnvironmentForTests } from '../../../core';
import { Bloc } from '../../../lib/bloc';
import { AuthCancelledException } from '../../../model';
import { renderWithProviders } from '../../../shared/testing';
import { AuthService } from '../services/authService';
import { creatorLoginAnswer, creatorSelfAnswer, ok, sessionWorld, type SessionWorld, type SessionWorldOptions } from '../testing/sessionWorld';
import { LoginPage } from './LoginPage';

afterEach(() => {
  Bloc.observer = {};
  resetEnvironmentForTests();
  installAppLogger(null);
});

/** The page over the real login flow of a session world. */
async function showPage(options: SessionWorldOptions = {}) {
  const world = await sessionWorld(options);
  const rendered = renderWithProviders(<LoginPage />, { register: (providers) => providers.registerValue(AuthService, world.authService) });
  return { world, ...rendered };
}

const buttonNames = () => screen.queryAllByRole('button').map((b) => b.textContent);

describe('LoginPage', () => {
  it.each<[string, Environment, string[]]>([
    ['a development build', Environment.dev, ['Sign in with email', 'Sign in with Google', 'Sign in with Facebook', 'Sign in with Apple']],
    ['a uat build', Environment.uat, ['Sign in with Google', 'Sign in with Facebook', 'Sign in with Apple']],
    ['a production build', Environment.production, ['Sign in with Google', 'Sign in with Facebook', 'Sign in with Apple']],
  ])('offers in %s its ways in order', async (_build, environment, names) => {
    await showPage({ environment });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Earn money for creating short videos');
    expect(buttonNames()).toEqual(names);
  });

  it.each([
    ['Google', 'GoogleAuthStrategy()'],
    ['Facebook', 'FacebookAuthStrategy()'],
    ['Apple', 'AppleAuthStrategy()'],
  ])('signs in with %s, the buttons replaced by the progress while it runs', async (provider, strategy) => {
    let answerLogin = () => {};
    const { world, fakes } = await showPage({
      routes: { 'POST /users/login': () => new Promise((resolve) => (answerLogin = () => resolve({ status: 200, body: creatorLoginAnswer }))) },
    });
    await userEvent.click(screen.getByRole('button', { name: `Sign in with ${provider}` }));

    expect(await screen.findByRole('progressbar', { name: 'Signing in' })).toBeInTheDocument();
    expect(buttonNames()).toEqual([]);
    expect([world.signIn.strategies.map(String), fakes.haptics.requests]).toEqual([[strategy], ['mediumImpact']]);
    answerLogin();
    await waitFor(() => expect(world.sessionStore.userId).toBe(creatorSelfAnswer.id));
  });

  it.each<[string, (world: SessionWorld) => void, string | null]>([
    ['a backend that fails the login', (w) => (w.routes['POST /users/login'] = ok({ statusCode: 500, message: 'Internal Server Error' }, 500)), 'Login failed. Please try again.'],
    [
      'an account whose deletion is pending',
      (w) => (w.routes['GET /mobile/users/self'] = ok({ ...creatorSelfAnswer, requestedDeletionAt: '2020-01-01T00:00:00.000Z' })),
      'Cannot login - your account is being deleted.',
    ],
    ['a sign-in the person backed out of', (w) => (w.signIn.failure = new AuthCancelledException()), null],
  ])('after %s shows the buttons again, with its message', async (_case, arrange, message) => {
    const { world } = await showPage();
    arrange(world);
    await userEvent.click(screen.getByRole('button', { name: 'Sign in with Google' }));

    await waitFor(() => expect(buttonNames()).toHaveLength(4));
    if (message === null) expect(screen.queryByText(/Login failed|Cannot login/)).toBeNull();
    else expect(await screen.findByText(message)).toBeVisible();
    expect(world.sessionStore.userId).toBeNull();
  });
});
