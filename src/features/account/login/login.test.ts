import { describe, expect, it } from 'vitest';
import { AccountDeletionInProgressException, AuthServiceException, AuthenticationFlowCancelledException } from '../../../model';
import { GoogleAuthStrategy } from '../blocs/authStrategies';
import { LoginBloc, LoginEvent } from './login';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const google = new GoogleAuthStrategy();

function loginBloc(login: () => Promise<void>) {
  const bloc = new LoginBloc({ login });
  const states: string[] = [];
  bloc.subscribe((s) => states.push(String(s)));
  return { bloc, states };
}

describe('LoginBloc', () => {
  it.each<[string, unknown, string]>([
    ['a published user', null, 'LoginState.success()'],
    ['an account being deleted', new AccountDeletionInProgressException(), 'LoginState.accountDeletionInProgress()'],
    ['a sign-in the person backed out of', new AuthenticationFlowCancelledException(), 'LoginState.initial()'],
    ['any other login failure', new AuthServiceException('Http error while logging in.'), 'LoginState.error()'],
  ])('ends %s in its own state', async (_case, failure, last) => {
    const { bloc, states } = loginBloc(async () => {
      if (failure !== null) throw failure;
    });
    bloc.add(LoginEvent.loginRequested({ authStrategy: google }));
    await settle();
    expect(states).toEqual(['LoginState.inProgress()', last]);
  });

  it('ignores a login requested while one runs', async () => {
    let calls = 0;
    let finish = () => {};
    const { bloc, states } = loginBloc(() => {
      calls++;
      return new Promise<void>((resolve) => (finish = resolve));
    });
    bloc.add(LoginEvent.loginRequested({ authStrategy: google }));
    bloc.add(LoginEvent.loginRequested({ authStrategy: google }));
    finish();
    await settle();
    expect([calls, states]).toEqual([1, ['LoginState.inProgress()', 'LoginState.success()']]);
  });
});
