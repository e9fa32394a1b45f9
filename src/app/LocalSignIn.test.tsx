import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { Bloc } from '../lib/bloc';
import { Environment, appBlocObserver, installAppLogger, resetEnvironmentForTests } from '../core';
import { withEnvironment } from '../core/testing/fixtures';
import { UserRole } from '../model';
import { renderWithProviders, testApiBaseUrl } from '../shared/testing';
import { LocalSignIn } from './LocalSignIn';

afterEach(() => {
  Bloc.observer = {};
  resetEnvironmentForTests();
  installAppLogger(null);
});

async function signIn(email: string, password: string) {
  await userEvent.type(screen.getByLabelText('Email'), email);
  await userEvent.type(screen.getByLabelText('Password'), password);
  await userEvent.click(screen.getByRole('button', { name: 'Sign in' }));
}

describe('LocalSignIn', () => {
  it('signs in, publishes a creator, fetches the flags with the ID token and shows who is signed in', async () => {
    const { fakes } = renderWithProviders(<LocalSignIn />, {
      answer: () => Response.json({ chatEnabled: true }),
    });
    fakes.firebaseAuth.accounts.set('creator@example.com', 'secret-1');

    await signIn('  creator@example.com ', 'secret-1');

    await screen.findByText('creator@example.com');
    expect(screen.queryByRole('form')).toBeNull();
    expect(fakes.session.published).toEqual([{ role: UserRole.creator }]);
    expect(fakes.requests.map((r) => r.url)).toEqual([`${testApiBaseUrl}/mobile/features`]);
    expect(fakes.requests[0]!.init.headers).toMatchObject({ Authorization: 'Bearer fake-id-token' });
  });

  it('a refused sign-in shows the error, reports it and keeps the form; the next attempt hides the error', async () => {
    const monitoring = withEnvironment(Environment.dev);
    let letThrough: () => void = () => {};
    const { fakes } = renderWithProviders(<LocalSignIn />, {
      answer: async () => {
        await new Promise<void>((resolve) => (letThrough = resolve));
        return Response.json({});
      },
    });
    fakes.firebaseAuth.accounts.set('creator@example.com', 'secret-1');

    await signIn('creator@example.com', 'wrong');
    expect(await screen.findByRole('alert')).toHaveTextContent('Login failed. Please try again.');
    expect(monitoring.records.filter((r) => r.facility === 'logs' && r.level === 'error').map((r) => r.message)).toEqual(['Error: auth/invalid-credential']);
    expect(fakes.session.published).toEqual([]);
    expect(screen.getByLabelText('Password')).toHaveValue('wrong');

    await userEvent.clear(screen.getByLabelText('Password'));
    await userEvent.type(screen.getByLabelText('Password'), 'secret-1');
    await userEvent.click(screen.getByRole('button', { name: 'Sign in' }));
    // in flight: no error, and no second submit
    await waitFor(() => expect(fakes.requests).toHaveLength(1));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('button', { name: 'Sign in' })).toBeDisabled();
    letThrough();
    await screen.findByText('creator@example.com');
    expect(fakes.session.published).toHaveLength(1);
  });

  it('logs its states without the password', async () => {
    const monitoring = withEnvironment(Environment.dev);
    Bloc.observer = appBlocObserver;
    renderWithProviders(<LocalSignIn />);
    await userEvent.type(screen.getByLabelText('Password'), 'pw');
    const lines = monitoring.records.map((r) => r.message).filter((m) => m.startsWith('[LocalSignInBloc]'));
    expect(lines.at(-1)).toContain('password: ***');
    for (const line of lines) expect(line).not.toMatch(/password: (?!\*\*\*)/);
  });
});
