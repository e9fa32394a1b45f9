/*
 * Drives the two blocs behind account linking: one loads the sign-in methods of the user, the
 * other links or unlinks a provider. Below them sit fakes that either answer on their own or hold
 * a call until the test releases it. Results are read from `bloc.state` or from a recorded list of
 * state texts. The handlers are asynchronous, so a test lets pending work run out with `settle`
 * before it checks an outcome.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FirebaseAuthService } from '../../../core/session';
import { Bloc } from '../../../lib/bloc';
import { textOf } from '../../../lib/value';
import { AccountLinkingFailureReason, AuthAccountLinkingException, AuthCancelledException, AuthException } from '../../../model';
import { FakeFirebaseAuth, fakeUserInfo } from '../../../platform/firebase';
import { AccountLinkingEvent, type AccountLinkingState, AccountLinkingBloc, type ProviderLinking } from './accountLinkingBloc';
import { AppleAuthStrategy, FacebookAuthStrategy, GoogleAuthStrategy } from '../blocs/authStrategies';
import { LinkedProvidersEvent, type LinkedProvidersState, LinkedProvidersBloc } from './linkedProvidersBloc';

/**
 * The observer is static and so shared by the tests here. One test replaces it, and without the
 * reset below later errors would land in that test's array.
 */
const initialObserver = Bloc.observer;
afterEach(() => {
  Bloc.observer = initialObserver;
});

/**
 * A zero-delay timer fires after the queued promise callbacks, and those they queue in turn, so a
 * promise chain without timers of its own has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Collects only states emitted after the call; the state the bloc already has is not in the list.
 */
function recorded<S>(bloc: { subscribe(listener: (state: S) => void): () => void }): string[] {
  const states: string[] = [];
  bloc.subscribe((state) => states.push(textOf(state)));
  return states;
}

describe('LinkedProvidersBloc', () => {
  function signedIn(providerIds: string[] | null) {
    const auth = new FakeFirebaseAuth();
    // `null` means nobody is signed in, whereas an empty list would be a signed-in user without
    // any method.
    auth.signedIn = providerIds !== null;
    auth.providerData = (providerIds ?? []).map((id) => fakeUserInfo(id));
    return auth;
  }

  it.each<[string, string[] | null, string]>([
    ['a Google-only user', ['google.com'], 'loadSuccess'],
    ['a user with e-mail and Facebook', ['password', 'facebook.com'], 'loadSuccess'],
    ['nobody signed in', null, 'loadFailure'],
  ])('loads once as it is created: %s ends in %s', async (_case, providerIds, kind) => {
    const auth = signedIn(providerIds);
    const bloc = new LinkedProvidersBloc(new FirebaseAuthService(auth));
    // The constructor adds the load event itself and the handler emits before its first wait, so
    // this state is there without an event from the test.
    expect(bloc.state.kind).toBe('loadInProgress');
    await settle();
    expect(bloc.state.kind).toBe(kind);
    // The condition narrows the union so that the list can be read; the signed-out row skips it,
    // as a failure carries no list.
    if (bloc.state.kind === 'loadSuccess') expect(bloc.state.providerData.map((p) => p.providerId)).toEqual(providerIds);
  });

  it('a reload while the list shows goes straight to the new list', async () => {
    const auth = signedIn(['google.com']);
    const bloc = new LinkedProvidersBloc(new FirebaseAuthService(auth));
    await settle();
    // Recording starts after the first load, so a `loadInProgress` emitted by the reload would
    // show up as an extra entry.
    const states = recorded<LinkedProvidersState>(bloc);
    auth.providerData = [fakeUserInfo('google.com'), fakeUserInfo('facebook.com')];
    bloc.add(LinkedProvidersEvent.loadStarted());
    await settle();
    // Cutting at the first parenthesis drops the fields and leaves the name of the state.
    expect(states.map((s) => s.split('(')[0])).toEqual(['LinkedProvidersState.loadSuccess']);
    expect(bloc.state.kind === 'loadSuccess' && bloc.state.providerData.map((p) => p.providerId)).toEqual(['google.com', 'facebook.com']);
  });

  it('drops a reload asked for while a load runs, and takes the next one once it has ended', async () => {
    const auth = signedIn(['google.com']);
    let reads = 0;
    let release = () => {};
    // Counts each read, then parks it on a promise whose resolver goes into `release`. Every read
    // overwrites `release`, so it must be called after the read it is meant for has begun.
    const gated = {
      currentUser: async () => {
        reads++;
        await new Promise<void>((resolve) => (release = resolve));
        return auth.currentUser();
      },
    };
    const bloc = new LinkedProvidersBloc(gated);
    // The load from the constructor is still parked, so both of these are dropped: three events,
    // one read.
    bloc.add(LinkedProvidersEvent.loadStarted());
    bloc.add(LinkedProvidersEvent.loadStarted());
    await settle();
    release();
    await settle();
    expect([reads, bloc.state.kind]).toEqual([1, 'loadSuccess']);
    // The first load has ended, so this event is taken and brings the count to 2.
    bloc.add(LinkedProvidersEvent.loadStarted());
    await settle();
    release();
    await settle();
    expect(reads).toBe(2);
  });
});

describe('AccountLinkingBloc', () => {
  /** Link and unlink operations that wait for the test, and record what they were asked. */
  function gatedLinking() {
    const asked: string[] = [];
    const pending: { settle: (error?: unknown) => void }[] = [];
    // A promise runs its executor at once, so a call is listed in `asked` and `pending` as soon as
    // it is made. Settling without an argument resolves it, with one rejects it.
    const run = (what: string) =>
      new Promise<void>((resolve, reject) => {
        asked.push(what);
        pending.push({ settle: (error) => (error === undefined ? resolve() : reject(error)) });
      });
    const linking: ProviderLinking = { link: (s) => run(`link ${s.kind}`), unlink: (s) => run(`unlink ${s.kind}`) };
    return { linking, asked, pending };
  }

  // Each row gives what the link rejects with, `undefined` for none, and the text of the last
  // state. Cancelling leads back to `initial`, not to a failure.
  it.each<[string, unknown, string]>([
    ['completes', undefined, 'AccountLinkingState.success()'],
    ['is cancelled by the person', new AuthCancelledException(), 'AccountLinkingState.initial()'],
    [
      'meets an identity of another account',
      new AuthAccountLinkingException(AccountLinkingFailureReason.accountAlreadyUsed),
      'AccountLinkingState.failure(reason: AccountLinkingFailureReason.accountAlreadyUsed)',
    ],
    [
      'meets an invalid credential',
      new AuthAccountLinkingException(AccountLinkingFailureReason.invalidCredential),
      'AccountLinkingState.failure(reason: AccountLinkingFailureReason.invalidCredential)',
    ],
    ['fails in the provider', new AuthException('Error while signing in with Google.'), 'AccountLinkingState.failure(reason: AccountLinkingFailureReason.unknown)'],
  ])('a link that %s ends in %s', async (_case, failure, last) => {
    const { linking, pending } = gatedLinking();
    const bloc = new AccountLinkingBloc(linking);
    const states = recorded<AccountLinkingState>(bloc);
    bloc.add(AccountLinkingEvent.linked({ strategy: new GoogleAuthStrategy() }));
    // The handler runs up to its wait during `add`, so the pending call exists here already.
    pending[0]!.settle(failure);
    await settle();
    expect(states).toEqual(['AccountLinkingState.inProgress()', last]);
  });

  it('runs one operation at a time: a link or an unlink asked for meanwhile is dropped', async () => {
    const { linking, asked, pending } = gatedLinking();
    const bloc = new AccountLinkingBloc(linking);
    bloc.add(AccountLinkingEvent.linked({ strategy: new FacebookAuthStrategy() }));
    bloc.add(AccountLinkingEvent.unlinked({ strategy: new GoogleAuthStrategy() }));
    bloc.add(AccountLinkingEvent.linked({ strategy: new AppleAuthStrategy() }));
    // Until now the first link was running, so the two events after it never reached `linking`. Of
    // the four events in this test, `asked` holds the first and the last.
    pending[0]!.settle();
    await settle();
    bloc.add(AccountLinkingEvent.unlinked({ strategy: new GoogleAuthStrategy() }));
    expect(asked).toEqual(['link facebook', 'unlink google']);
  });

  it('leaves a fault that is not a sign-in failure to the bloc observer', async () => {
    const errors: unknown[] = [];
    Bloc.observer = { onError: (_bloc, error) => errors.push(error) };
    const { linking, pending } = gatedLinking();
    const bloc = new AccountLinkingBloc(linking);
    bloc.add(AccountLinkingEvent.unlinked({ strategy: new AppleAuthStrategy() }));
    pending[0]!.settle(new TypeError('a fault of the app'));
    await settle();
    // The rethrown error emits no further state, so `inProgress` is still the current one.
    expect([bloc.state.kind, errors.map(String)]).toEqual(['inProgress', ['TypeError: a fault of the app']]);
    expect(textOf(AccountLinkingEvent.unlinked({ strategy: new AppleAuthStrategy() }))).toBe('AccountLinkingEvent.unlinked(strategy: AppleAuthStrategy())');
  });
});
