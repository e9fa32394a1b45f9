import { afterEach, describe, expect, it } from 'vitest';
import { resetEnvironmentForTests } from '../../../core/environment';
import { installAppLogger } from '../../../core/logging';
import {
  AccountDeletionInProgressException,
  AccountLinkingFailureReason,
  AuthAccountLinkingException,
  AuthCancelledException,
  AuthException,
  AuthServiceException,
  UserRole,
  type User,
} from '../../../model';
import { minimalLoginAnswer } from '../../../model/users/users.fixture';
import { EmailSignInAuthStrategy, GoogleAuthStrategy } from '../blocs/authStrategies';
import { creatorLoginAnswer, creatorSelfAnswer, ok, sessionWorld, settle, type SessionWorld, type SessionWorldOptions } from '../testing/sessionWorld';
import { AnalyticsDispatcher } from '../../../core/analytics';
import { CalendarDate } from '../../../lib/datetime';
import { AnalyticsEvent, Gender, PaymentMethod, UserDto, userFromDto } from '../../../model';
import { AuthService, profileUpdatesBetween, splitDisplayName, userProfileFromCredential } from './authService';

afterEach(() => {
  resetEnvironmentForTests();
  installAppLogger(null);
});

const google = new GoogleAuthStrategy();

function follow(world: SessionWorld): (User | null)[] {
  const seen: (User | null)[] = [];
  world.userManager.currentUser.subscribe((user) => seen.push(user));
  return seen;
}

const failureOf = (p: Promise<unknown>) =>
  p.then(
    () => null,
    (e: unknown) => e,
  );

describe('the login profile', () => {
  it.each<[string, string | null | undefined, { firstName: string | null; lastName: string | null }]>([
    ['three words', 'Ana Maria Lopez', { firstName: 'Ana Maria', lastName: 'Lopez' }],
    ['two words', 'Mia Novak', { firstName: 'Mia', lastName: 'Novak' }],
    ['one word', 'Prince', { firstName: 'Prince', lastName: null }],
    ['an empty name', '', { firstName: null, lastName: null }],
    ['no name', null, { firstName: null, lastName: null }],
  ])('splits a display name of %s', (_case, displayName, names) => {
    expect(splitDisplayName(displayName)).toEqual(names);
  });

  it('takes the provider’s profile where it has a value, and the Firebase user where not', () => {
    const user = { uid: 'uid-1', email: 'firebase@example.com', displayName: 'Ana Maria Lopez' };
    expect(userProfileFromCredential({ user, profile: null }).toJson()).toEqual({
      sub: 'uid-1',
      email: 'firebase@example.com',
      name: null,
      nickname: null,
      given_name: null,
      family_name: null,
      first_name: 'Ana Maria',
      last_name: 'Lopez',
    });
    const profile = { email: 'provider@example.com', name: 'Ana L.', given_name: 'Ana', first_name: 'Anita', last_name: null, picture: { url: 'x' } };
    expect(userProfileFromCredential({ user, profile }).toJson()).toEqual({
      sub: 'uid-1',
      email: 'provider@example.com',
      name: 'Ana L.',
      nickname: null,
      given_name: 'Ana',
      family_name: null,
      first_name: 'Anita',
      last_name: 'Lopez',
    });
    expect(userProfileFromCredential({ user: null, profile: null }).toJson()).toMatchObject({ sub: null, email: null, first_name: null });
  });
});

describe('AuthService.login', () => {
  it('logs a creator in: the login with the split name, the full record, the push token, then the tags, and publishes the creator', async () => {
    const world = await sessionWorld();
    world.signIn.credential = { user: { uid: 'uid-ana', email: 'ana@example.com', displayName: 'Ana Maria Lopez' }, profile: {} };
    const seen = follow(world);
    await world.authService.login(google);
    await settle();

    expect(world.sent()).toEqual(['POST /users/login', 'GET /mobile/users/self', 'POST /users/42/firebase-token', 'GET /mobile/users/creator-tags?skip=0&take=1000']);
    expect(JSON.stringify(world.requests[0]!.body)).toBe(
      '{"userProfile":{"sub":"uid-ana","email":"ana@example.com","name":null,"nickname":null,"given_name":null,"family_name":null,"first_name":"Ana Maria","last_name":"Lopez"},"intention":"influencer"}',
    );
    expect(world.requests[2]!.body).toEqual({ firebaseToken: 'push-token-1' });
    expect(seen).toHaveLength(1);
    // the creator is the full record (its occupation is not in the login answer), with the tags
    expect([seen[0]!.role, seen[0]!.occupation, seen[0]!.creatorTags.map((t) => t.id)]).toEqual([UserRole.creator, 'Mathematician', [1]]);
  });

  it.each<[string, number, UserRole]>([
    ['an employee', 50, UserRole.employee],
    ['an administrator', 100, UserRole.admin],
    ['a brand’s client', 20, UserRole.client],
  ])('publishes %s from the login answer: no self request and no push token', async (_case, role, expected) => {
    const world = await sessionWorld({ routes: { 'POST /users/login': ok({ ...minimalLoginAnswer, role }) } });
    const seen = follow(world);
    await world.authService.login(google);
    await settle();
    expect(world.sent()).toEqual(['POST /users/login', 'GET /mobile/users/creator-tags?skip=0&take=1000']);
    expect(world.journal.filter((c) => c.startsWith('push.'))).toEqual([]);
    expect([seen[0]!.role, seen[0]!.id, seen[0]!.approvedVideos]).toEqual([expected, 8, null]);
  });

  it.each<[string, SessionWorldOptions, (world: SessionWorld) => void]>([
    ['Firebase is off', { firebaseEnabled: false }, () => {}],
    ['the device has no token', {}, (w) => (w.pushMessaging.token = null)],
    ['the token is empty', {}, (w) => (w.pushMessaging.token = '')],
    ['the token cannot be read', {}, (w) => w.pushMessaging.recorder.fail('getToken')],
  ])('registers no push token when %s, and the creator still logs in', async (_case, options, arrange) => {
    const world = await sessionWorld(options);
    arrange(world);
    const seen = follow(world);
    await world.authService.login(google);
    await settle();
    expect(world.sent().filter((s) => s.includes('firebase-token'))).toEqual([]);
    expect(world.requests.some((r) => JSON.stringify(r.body).includes('N/A'))).toBe(false);
    expect(seen.map((u) => u?.id)).toEqual([42]);
  });

  it('refuses a creator whose deletion was requested in the past: nothing registered or published, and signed out again', async () => {
    const yesterday = new Date(Date.now() - 86_400_000).toISOString();
    const world = await sessionWorld({ routes: { 'GET /mobile/users/self': ok({ ...creatorSelfAnswer, requestedDeletionAt: yesterday }) } });
    const seen = follow(world);

    const error = await failureOf(world.authService.login(google));
    await settle();
    expect(error).toBeInstanceOf(AccountDeletionInProgressException);
    expect(world.sent()).toEqual(['POST /users/login', 'GET /mobile/users/self']);
    expect(seen).toEqual([null]);
    expect([world.auth.signedIn, world.localStorage.userId(), world.facebook.userIds, world.reported()]).toEqual([false, null, [], []]);
  });

  it('lets a creator in whose deletion request lies in the future', async () => {
    const world = await sessionWorld({ routes: { 'GET /mobile/users/self': ok({ ...creatorSelfAnswer, requestedDeletionAt: '2999-01-01T00:00:00.000Z' }) } });
    await world.authService.login(google);
    expect(world.localStorage.userId()).toBe(42);
  });

  it.each<[string, (world: SessionWorld) => void, string, boolean, boolean]>([
    ['the person closes the sign-in', (w) => (w.signIn.failure = new AuthCancelledException()), 'AuthenticationFlowCancelledException', false, false],
    ['the provider refuses', (w) => (w.signIn.failure = new AuthException('auth/invalid-credential')), 'AuthServiceException{message: Error while logging in.}', false, false],
    [
      'the provider refuses a link',
      (w) => (w.signIn.failure = new AuthAccountLinkingException(AccountLinkingFailureReason.accountAlreadyUsed)),
      'AuthServiceException{message: Error while logging in.}',
      false,
      false,
    ],
    ['the backend refuses the login', (w) => (w.routes['POST /users/login'] = ok({ statusCode: 500 }, 500)), 'AuthServiceException{message: Http error while logging in.}', true, false],
    ['the login answer is malformed', (w) => (w.routes['POST /users/login'] = ok({ ...creatorLoginAnswer, role: 7 })), 'AuthServiceException{message: Unknown exception.}', true, true],
    ['the creator tags cannot be read', (w) => (w.routes['GET /mobile/users/creator-tags'] = ok({ statusCode: 500 }, 500)), 'AuthServiceException{message: Unknown exception.}', true, true],
    [
      'the push token cannot be registered',
      (w) => (w.routes['POST /users/42/firebase-token'] = ok({ statusCode: 500 }, 500)),
      'AuthServiceException{message: Http error while logging in.}',
      true,
      false,
    ],
  ])('when %s, fails as %s', async (_case, arrange, failure, signsOut, reported) => {
    const world = await sessionWorld();
    arrange(world);
    const error = await failureOf(world.authService.login(google));
    expect(error).toBeInstanceOf(AuthServiceException);
    expect(String(error)).toContain(failure);
    // once signed in to Firebase, a failed login leaves nobody signed in anywhere
    expect(world.journal.includes('firebase.signOut')).toBe(signsOut);
    expect([world.auth.signedIn, world.localStorage.userId()]).toEqual([false, null]);
    expect(world.reported().length > 0).toBe(reported);
  });

  it('keeps the password, the ID token, the push token and the bank account out of every log line', async () => {
    const world = await sessionWorld();
    world.auth.token = 'eyJhbGciOiJub25lIn0.secret-id-token';
    await world.authService.login(new EmailSignInAuthStrategy({ email: 'ada@example.com', password: 'hunter22-secret' }));
    await world.authService.refreshCurrentUser();
    const log = world.logLines().join('\n');
    expect(log.match(/UserManager: User updated /g)).toHaveLength(2);
    for (const secret of ['hunter22-secret', 'secret-id-token', 'push-token-1', 'DE89370400440532013000']) expect(log).not.toContain(secret);
  });
});

describe('AuthService.refreshCurrentUser', () => {
  it('reads the record again and publishes it, with the tags kept from before; a login reads the tags again', async () => {
    const world = await sessionWorld();
    const seen = follow(world);
    await world.authService.refreshCurrentUser();
    await world.authService.refreshCurrentUser();
    await world.authService.login(google);
    await settle();
    expect(world.sent().filter((s) => s.startsWith('GET'))).toEqual([
      'GET /mobile/users/self',
      'GET /mobile/users/creator-tags?skip=0&take=1000',
      'GET /mobile/users/self',
      'GET /mobile/users/self',
      'GET /mobile/users/creator-tags?skip=0&take=1000',
    ]);
    expect(seen.map((u) => u?.id)).toEqual([42, 42, 42]);
  });

  it.each<[string, number, string]>([
    ['an error answer', 500, 'Http error while refreshing user data.'],
    ['a refused token', 401, 'Http error while refreshing user data.'],
  ])('fails with %s as the account’s exception, reported once', async (_case, status, message) => {
    const world = await sessionWorld({ routes: { 'GET /mobile/users/self': ok({ statusCode: status }, status) } });
    const error = await failureOf(world.authService.refreshCurrentUser());
    expect(String(error)).toBe(`AuthServiceException{message: ${message}}`);
    expect(world.reported()).toHaveLength(1);
  });

  it('a publication that fails for the creator tags ends as "Unknown exception."', async () => {
    const world = await sessionWorld({ routes: { 'GET /mobile/users/creator-tags': ok({ statusCode: 500 }, 500) } });
    const error = await failureOf(world.authService.refreshCurrentUser());
    expect(String(error)).toBe('AuthServiceException{message: Unknown exception.}');
  });
});

describe('the changes a profile save reports', () => {
  const before = userFromDto(UserDto.fromJson(creatorSelfAnswer));
  const withProfile = (changes: Parameters<typeof before.irmProfile.copyWith>[0]) => before.copyWith({ irmProfile: before.irmProfile.copyWith(changes) });

  it.each<[string, User, Record<string, unknown>]>([
    ['nothing changed', before, {}],
    ['the city alone', withProfile({ city: 'Chicago' }), { previousCity: 'Springfield', currentCity: 'Chicago' }],
    ['another date of birth, as a calendar date', withProfile({ dateOfBirth: CalendarDate.of(1990, 5, 2) }), { previousDateOfBirth: '1990-05-01', currentDateOfBirth: '1990-05-02' }],
    ['the same date of birth picked again', withProfile({ dateOfBirth: CalendarDate.of(1990, 5, 1) }), {}],
    ['a date of birth cleared', withProfile({ dateOfBirth: null }), {}],
    ['the gender cleared', withProfile({ gender: null }), { previousGender: 'Female', currentGender: 'Not specified' }],
    ['a country by name, an unknown id as none', withProfile({ country: 9999 }), { previousCountry: 'United States', currentCountry: null }],
    [
      'the PayPal address, as the trackers get it',
      before.copyWith({ bankAccountType: PaymentMethod.paypal, bankAccount: 'ada@paypal.example' }),
      { previousBankAccount: 'DE89370400440532013000', currentBankAccount: 'ada@paypal.example' },
    ],
  ])('%s', (_case, after, expected) => {
    expect(Object.fromEntries(profileUpdatesBetween(before, after))).toEqual(expected);
  });

  it('lists the pairs in their fixed order, whatever changed first', () => {
    const after = before.copyWith({ occupation: 'Poet', firstName: 'Augusta', irmProfile: before.irmProfile.copyWith({ postCode: '60601', gender: Gender.male }) });
    expect([...profileUpdatesBetween(before, after).keys()]).toEqual([
      'previousFirstName',
      'currentFirstName',
      'previousGender',
      'currentGender',
      'previousPostCode',
      'currentPostCode',
      'previousOccupation',
      'currentOccupation',
    ]);
  });
});

describe('AuthService.updateUser', () => {
  async function updating(routes: SessionWorldOptions['routes'] = {}, wired = true) {
    const world = await sessionWorld({ routes: { 'PUT /users/42': ok(undefined), ...routes } });
    const tracked: AnalyticsEvent[] = [];
    const analytics = new AnalyticsDispatcher([{ track: (event) => tracked.push(event) }]);
    const service = new AuthService(world.userApi, world.userManager, world.push, world.creatorTags, world.signIn, wired ? { api: world.api, analytics } : null);
    return { world, tracked, service };
  }
  const stored = userFromDto(UserDto.fromJson(creatorSelfAnswer));

  it('saves the whole profile, reads it back, reports what changed and publishes the record read back', async () => {
    const { world, tracked, service } = await updating({ 'GET /mobile/users/self': ok({ ...creatorSelfAnswer, city: 'Chicago (as stored)' }) });
    const seen = follow(world);
    await service.updateUser(stored, stored.copyWith({ irmProfile: stored.irmProfile.copyWith({ city: 'Chicago' }) }));
    await settle();
    expect(world.sent()).toEqual(['PUT /users/42', 'GET /mobile/users/self', 'GET /mobile/users/creator-tags?skip=0&take=1000']);
    expect(world.requests[0]!.body).toEqual({
      id: 42,
      role: 15,
      firstName: 'Ada',
      lastName: 'Lovelace',
      email: 'ada@example.com',
      IRMProfile: {
        id: 42,
        dateOfBirth: '1990-05-01T00:00:00.000Z',
        gender: 1,
        phoneNumber: '555-0100',
        address: '1 Main St',
        city: 'Chicago',
        region: 'IL',
        postCode: '62701',
        country: 230,
      },
      profilePictureUrl: 'https://cdn.example.com/ada.jpg',
      bankAccountType: 0,
      bankAccount: 'DE89370400440532013000',
      occupation: 'Mathematician',
    });
    expect(tracked.map(String)).toEqual(['AnalyticsEvent.profileUpdated(profileUpdates: {previousCity: Springfield, currentCity: Chicago})']);
    expect(seen.at(-1)?.irmProfile.city).toBe('Chicago (as stored)');
    expect(seen.at(-1)?.creatorTags.map((t) => t.id)).toEqual([1]);
  });

  it('saves an unchanged profile all the same, and reports an empty map', async () => {
    const { world, tracked, service } = await updating();
    await service.updateUser(stored, stored);
    expect(world.sent()[0]).toBe('PUT /users/42');
    expect(tracked).toEqual([AnalyticsEvent.profileUpdated({ profileUpdates: new Map() })]);
  });

  it.each<[string, SessionWorldOptions['routes'], boolean, string, string[]]>([
    ['a refused save', { 'PUT /users/42': ok({ statusCode: 500 }, 500) }, true, 'Http error while updating user data.', ['PUT /users/42']],
    // the backend holds the new values by then, yet the creator is told it failed
    ['a failed read after the save', { 'GET /mobile/users/self': ok({ statusCode: 500 }, 500) }, true, 'Http error while updating user data.', ['PUT /users/42', 'GET /mobile/users/self']],
    [
      'a failed tags read while publishing',
      { 'GET /mobile/users/creator-tags': ok({ statusCode: 500 }, 500) },
      true,
      'Unknown exception.',
      ['PUT /users/42', 'GET /mobile/users/self', 'GET /mobile/users/creator-tags?skip=0&take=1000'],
    ],
    ['a service without its wiring', {}, false, 'Unknown exception.', []],
  ])('fails on %s as the account’s exception', async (_case, routes, wired, message, sent) => {
    const { world, service } = await updating(routes, wired);
    const seen = follow(world);
    const error = await failureOf(service.updateUser(stored, stored.copyWith({ firstName: 'Augusta' })));
    expect(error).toBeInstanceOf(AuthServiceException);
    expect((error as Error).message).toBe(message);
    expect(world.sent()).toEqual(sent);
    expect(seen.filter((u) => u !== null)).toEqual([]);
  });
});
