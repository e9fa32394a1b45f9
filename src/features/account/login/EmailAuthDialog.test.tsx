import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { appBlocObserver, installAppLogger, resetEnvironmentForTests } from '../../../core';
import { BackHandlers, BackHandlersProvider } from '../../../lib/back';
import { Bloc } from '../../../lib/bloc';
import { AuthException } from '../../../model';
import { renderWithProviders } from '../../../shared/testing';
import type { EmailSignInAuthStrategy } from '../blocs/authStrategies';
import { LoginPage } from './LoginPage';
import { AuthService } from '../services/authService';
import { sessionWorld } from '../testing/sessionWorld';

afterEach(() => {
  Bloc.observer = {};
  resetEnvironmentForTests();
  installAppLogger(null);
});

/** The login page of a development build, its e-mail dialog open. */
async function openDialog(handlers = new BackHandlers()) {
  const world = await sessionWorld();
  renderWithProviders(
    <BackHandlersProvider handlers={handlers}>
      <LoginPage />
    </BackHandlersProvider>,
    { register: (providers) => providers.registerValue(AuthService, world.authService) },
  );
  await userEvent.click(screen.getByRole('button', { name: 'Sign in with email' }));
  return world;
}

const dialog = () => screen.getByRole('dialog');
// the form that is not shown stays built, out of reach: its fields carry the same labels
const field = (label: string) =>
  within(dialog())
    .getAllByLabelText(label)
    .find((input) => input.closest('[aria-hidden="true"]') === null)!;
const press = (name: string) => userEvent.click(within(dialog()).getByRole('button', { name }));
const typeInto = async (label: string, text: string) => {
  await userEvent.clear(field(label));
  await userEvent.type(field(label), text);
};
const sent = (world: Awaited<ReturnType<typeof sessionWorld>>) => world.signIn.strategies as EmailSignInAuthStrategy[];

describe('the e-mail sign-in dialog', () => {
  it('refuses an empty submit with the required errors and sends nothing', async () => {
    const world = await openDialog();
    expect(dialog()).toHaveAccessibleName('Sign in');
    await press('Sign in');
    expect(within(dialog()).getByText('Email is required')).toBeVisible();
    expect(within(dialog()).getByText('Password is required')).toBeVisible();
    expect([sent(world), world.sent()]).toEqual([[], []]);
  });

  it('explains each refusal, keeps what was typed and lets the errors follow the typing', async () => {
    const world = await openDialog();
    await typeInto('Email', 'mia@demo.');
    await typeInto('Password', '12345');
    await press('Sign in');
    expect(within(dialog()).getByText('Email is invalid')).toBeVisible();
    expect(within(dialog()).getByText('Password must be at least 6 characters long')).toBeVisible();
    expect([field('Email'), field('Password')].map((f) => (f as HTMLInputElement).value)).toEqual(['mia@demo.', '12345']);

    await userEvent.type(field('Email'), 'krova');
    expect(within(dialog()).queryByText('Email is invalid')).toBeNull();
    expect(sent(world)).toEqual([]);
  });

  it('hands a valid sign-in to the login page once and closes', async () => {
    const world = await openDialog();
    await typeInto('Email', 'mia@demo.krova');
    await typeInto('Password', 'demo-password');
    await press('Sign in');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(sent(world).map((s) => [String(s), s.email, s.password])).toEqual([['EmailSignInAuthStrategy(email: ***)', 'mia@demo.krova', 'demo-password']]);
  });

  it('opens again after a failed sign-in fresh and empty, its errors gone, and signs in again', async () => {
    const world = await openDialog();
    world.signIn.failure = new AuthException('auth/wrong-password');
    await typeInto('Email', 'mia@demo.krova');
    await typeInto('Password', 'wrong-password');
    await press('Sign in');
    expect(await screen.findByText('Login failed. Please try again.')).toBeVisible();

    await userEvent.click(await screen.findByRole('button', { name: 'Sign in with email' }));
    // both forms, the sign-up form's three fields included
    expect([...dialog().querySelectorAll('input')].map((f) => f.value)).toEqual(['', '', '', '', '']);
    expect(within(dialog()).queryByText(/is required/)).toBeNull();
    world.signIn.failure = null;
    await typeInto('Email', 'mia@demo.krova');
    await typeInto('Password', 'demo-password');
    await press('Sign in');
    await waitFor(() => expect(sent(world).map((s) => s.password)).toEqual(['wrong-password', 'demo-password']));
  });

  it('closes without a sign-in when dismissed', async () => {
    const world = await openDialog();
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(sent(world)).toEqual([]);
  });

  it('a step back dismisses it as Escape does: no sign-in, the page stays, and it opens again empty', async () => {
    const handlers = new BackHandlers();
    const world = await openDialog(handlers);
    await typeInto('Email', 'mia@demo.krova');
    await typeInto('Password', 'demo-password');
    let taken = false;
    act(() => void (taken = handlers.closeTop()));
    expect(taken).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(sent(world)).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'Sign in with email' }));
    expect([field('Email'), field('Password')].map((f) => (f as HTMLInputElement).value)).toEqual(['', '']);
  });

  it('writes the sign-in to the log without the password', async () => {
    Bloc.observer = appBlocObserver;
    const world = await openDialog();
    await typeInto('Email', 'mia@demo.krova');
    await typeInto('Password', 'pw-secret-1');
    await press('Sign in');
    await waitFor(() => expect(world.logLines().some((line) => line.startsWith('[LoginBloc]'))).toBe(true));
    expect(world.logLines().some((line) => line.startsWith('[EmailSignInBloc]'))).toBe(true);
    for (const line of world.logLines()) expect(line).not.toContain('pw-secret');
  });
});

describe('the e-mail sign-up form of the dialog', () => {
  it('keeps what was typed in each form across switches', async () => {
    await openDialog();
    await typeInto('Email', 'mia@demo.krova');
    await press('Create account');
    expect(dialog()).toHaveAccessibleName('Create account');
    await typeInto('Email', 'new@demo.krova');
    await press('Sign in');
    expect(dialog()).toHaveAccessibleName('Sign in');
    expect((field('Email') as HTMLInputElement).value).toBe('mia@demo.krova');
    await press('Create account');
    expect((field('Email') as HTMLInputElement).value).toBe('new@demo.krova');
  });

  it('refuses a different confirmation, and checks it again when the password changes', async () => {
    const world = await openDialog();
    await press('Create account');
    await typeInto('Email', 'new@demo.krova');
    await typeInto('Password', 'demo-password');
    await typeInto('Confirm password', 'demo-passwort');
    await press('Sign up');
    expect(within(dialog()).getByText('Passwords do not match')).toBeVisible();

    await typeInto('Password', 'demo-passwort');
    expect(within(dialog()).queryByText('Passwords do not match')).toBeNull();
    await typeInto('Password', 'demo-password!');
    expect(within(dialog()).getByText('Passwords do not match')).toBeVisible();
    expect(world.signIn.strategies).toEqual([]);
  });

  it('hands a valid sign-up to the login page as the sign-up strategy', async () => {
    const world = await openDialog();
    await press('Create account');
    await typeInto('Email', 'new@demo.krova');
    await typeInto('Password', 'demo-password');
    await typeInto('Confirm password', 'demo-password');
    await press('Sign up');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(world.signIn.strategies.map((s) => [String(s), s.kind === 'emailSignUp' ? s.email : null])).toEqual([['EmailSignUpAuthStrategy(email: ***)', 'new@demo.krova']]);
  });
});
