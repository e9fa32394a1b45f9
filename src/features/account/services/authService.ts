import type { AnalyticsDispatcher } from '../../../core/analytics';
import { guardApiCall, throwingAs, type ApiClient } from '../../../core/http';
import { reportError, stackOf } from '../../../core/logging';
import type { CreatorTagsCache } from '../../../data';
import type { UserApi } from '../../../data/users';
import { DateTime } from '../../../lib/datetime';
import {
  AnalyticsEvent,
  AccountDeletionInProgressException,
  AuthCancelledException,
  AuthException,
  AuthServiceException,
  AuthenticationFlowCancelledException,
  CreatorTagsServiceException,
  LoginRequest,
  Gender,
  UserProfileDto,
  UserRole,
  countryById,
  userFromLoginDto,
  userUpdateFromUser,
  type User,
} from '../../../model';
import type { AuthStrategy } from '../blocs/authStrategies';
import type { SignInCredential, SignInMethods } from './ports';
import type { DevicePush } from './push';
import type { UserManager } from './userManager';

/**
 * A display name as first and last name: the last word is the last name, the words before it
 * the first name; one word is a first name alone. Split on single spaces, as written.
 */
export function splitDisplayName(displayName: string | null | undefined): { firstName: string | null; lastName: string | null } {
  if (displayName === null || displayName === undefined || displayName === '') return { firstName: null, lastName: null };
  const words = displayName.split(' ');
  if (words.length === 1) return { firstName: words[0]!, lastName: null };
  return { firstName: words.slice(0, -1).join(' '), lastName: words[words.length - 1]! };
}

function profileText(profile: Readonly<Record<string, unknown>>, key: string): string | null {
  const value = profile[key];
  return typeof value === 'string' ? value : null;
}

/** The person as the login tells the backend: the provider's profile, filled in from the Firebase user. */
export function userProfileFromCredential(credential: SignInCredential): UserProfileDto {
  const profile = credential.profile ?? {};
  const user = credential.user;
  const names = splitDisplayName(user?.displayName);
  return new UserProfileDto({
    sub: user?.uid ?? null,
    email: profileText(profile, 'email') ?? user?.email ?? null,
    name: profileText(profile, 'name'),
    nickname: profileText(profile, 'nickname'),
    givenName: profileText(profile, 'given_name'),
    familyName: profileText(profile, 'family_name'),
    firstName: profileText(profile, 'first_name') ?? names.firstName,
    lastName: profileText(profile, 'last_name') ?? names.lastName,
  });
}

/** A login failure other than the backend's, as the login page tells them apart. */
function loginFailure(error: unknown, stack: string | undefined): Error {
  if (error instanceof AuthCancelledException) return new AuthenticationFlowCancelledException();
  if (error instanceof AccountDeletionInProgressException) return error;
  // the provider refused (its linking failures included)
  if (error instanceof AuthException) return new AuthServiceException('Error while logging in.');
  reportError(error, stack);
  return new AuthServiceException('Unknown exception.');
}

/** What the profile update needs beside the user endpoints: the backend, and the trackers told of the change. */
export interface ProfileUpdateWiring {
  readonly api: ApiClient;
  readonly analytics: AnalyticsDispatcher;
}

const genderTexts = new Map<Gender | null, string>([
  [Gender.male, 'Male'],
  [Gender.female, 'Female'],
  [Gender.nonBinary, 'Non binary'],
  [null, 'Not specified'],
]);

/**
 * What a profile save changed, for the trackers: a previous and a current value for each field
 * that differs, in a fixed order. Dates of birth count only when both are set, and go as
 * "YYYY-MM-DD"; a country goes by its name, none when the table has no such id.
 */
export function profileUpdatesBetween(previous: User, current: User): ReadonlyMap<string, unknown> {
  const updates = new Map<string, unknown>();
  const pair = (name: string, before: unknown, after: unknown) => {
    if (before === after) return;
    updates.set(`previous${name}`, before);
    updates.set(`current${name}`, after);
  };
  const [p, c] = [previous.irmProfile, current.irmProfile];
  pair('FirstName', previous.firstName, current.firstName);
  pair('LastName', previous.lastName, current.lastName);
  pair('Email', previous.email, current.email);
  pair('ProfilePictureUrl', previous.profilePictureUrl, current.profilePictureUrl);
  if (p.dateOfBirth !== null && c.dateOfBirth !== null) pair('DateOfBirth', p.dateOfBirth.toIso8601String(), c.dateOfBirth.toIso8601String());
  pair('Gender', genderTexts.get(p.gender), genderTexts.get(c.gender));
  pair('PhoneNumber', p.phoneNumber, c.phoneNumber);
  pair('Address', p.address, c.address);
  pair('City', p.city, c.city);
  pair('Region', p.region, c.region);
  pair('PostCode', p.postCode, c.postCode);
  if (p.country !== c.country) pair('Country', countryById(p.country)?.name ?? null, countryById(c.country)?.name ?? null);
  pair('Occupation', previous.occupation, current.occupation);
  pair('BankAccount', previous.bankAccount, current.bankAccount);
  return updates;
}

/** The account repository: the login at the backend, and the reading, saving and publishing of the user. */
export class AuthService {
  constructor(
    private readonly userApi: UserApi,
    private readonly userManager: UserManager,
    private readonly push: DevicePush,
    private readonly creatorTags: CreatorTagsCache,
    private readonly signIn: SignInMethods,
    private readonly profile: ProfileUpdateWiring | null = null,
    private readonly now: () => DateTime = DateTime.now,
  ) {}

  /**
   * Signs in with the strategy, logs in at the backend and publishes the user. Every failure is
   * an AuthServiceException (or one of its kinds). A login that fails once the person is signed
   * in to Firebase signs out everywhere before it fails: a refused login leaves nobody half
   * signed in.
   */
  async login(strategy: AuthStrategy): Promise<void> {
    let signedIn = false;
    try {
      await guardApiCall(
        async () => {
          const credential = await this.signIn.authenticate(strategy);
          signedIn = true;
          const user = await this.backendLogin(credential);
          if (user.requestedDeletionAt !== null && this.now().isAfter(user.requestedDeletionAt)) throw new AccountDeletionInProgressException();
          if (user.role === UserRole.creator) {
            const token = await this.push.getPushToken();
            if (token !== null) await this.userApi.postFirebaseToken(user.id, token);
          }
          await this.publishCurrentUser(user, { clearCreatorTagsCache: true });
        },
        {
          silent: true,
          onApiError: () => {
            throw new AuthServiceException('Http error while logging in.');
          },
          onOtherError: (error, stack) => {
            throw loginFailure(error, stack);
          },
        },
      );
    } catch (failure) {
      if (signedIn) await this.userManager.signOutAll().catch((error: unknown) => reportError(error, stackOf(error)));
      throw failure;
    }
  }

  /** Tells the backend who signed in; a creator's user is the full record, anyone else's the login answer. */
  async backendLogin(credential: SignInCredential): Promise<User> {
    const login = await this.userApi.postUserLogin(new LoginRequest({ userProfile: userProfileFromCredential(credential) }));
    if (login.role === UserRole.creator) return this.userApi.fetchSelfUser();
    return userFromLoginDto(login);
  }

  /** Reads the creator's record again and publishes it. */
  refreshCurrentUser(): Promise<void> {
    return guardApiCall(
      async () => this.publishCurrentUser(await this.userApi.fetchSelfUser()),
      throwingAs<void>((message) => new AuthServiceException(message), 'Http error while refreshing user data.'),
    );
  }

  /**
   * Saves `current` as the whole profile (the role as it was read: it is never the creator's to
   * change), reads the record back, tells the trackers what changed since `previous` and
   * publishes the record. Any failure, one after the save included, is an AuthServiceException.
   */
  updateUser(previous: User, current: User): Promise<void> {
    return guardApiCall(
      async () => {
        if (this.profile === null) throw new Error('AuthService: the profile update is not wired');
        await this.profile.api.put(`/users/${current.id}`, userUpdateFromUser(current).toJson());
        const saved = await this.userApi.fetchSelfUser();
        this.profile.analytics.trackEvent(AnalyticsEvent.profileUpdated({ profileUpdates: profileUpdatesBetween(previous, current) }));
        await this.publishCurrentUser(saved);
      },
      throwingAs<void>((message) => new AuthServiceException(message), 'Http error while updating user data.'),
    );
  }

  /** Publishes the user with the creator's tags, read again from the backend when asked to. */
  async publishCurrentUser(user: User, { clearCreatorTagsCache = false }: { clearCreatorTagsCache?: boolean } = {}): Promise<void> {
    if (clearCreatorTagsCache) this.creatorTags.clearCreatorTagsCache();
    let creatorTags;
    try {
      creatorTags = await this.creatorTags.cachedUserCreatorTags();
    } catch (error) {
      if (error instanceof CreatorTagsServiceException) throw new AuthServiceException('Error while retrieving creator tags.');
      throw error;
    }
    await this.userManager.setCurrentUser(user.copyWith({ creatorTags }));
  }
}
