import type { FacebookUserData } from '../../../platform/facebookEvents';
import type { SupportMessengerUser } from '../../../platform/supportMessenger';

export type { PushAuthorizationStatus, PushMessaging, PushPermissionOptions } from '../../../platform/push';
import type { AuthStrategy } from '../blocs/authStrategies';

// The calls the session makes of outside services, each as small as the session needs it. The
// platform's ports and handles fit them as they are, or once they carry the call named here.

/** The app icon's badge. */
export interface AppBadge {
  isSupported(): Promise<boolean>;
  remove(): Promise<void>;
}

/** Facebook app events as they are told who is signed in; inactive outside production. */
export interface FacebookUserEvents {
  readonly isActive: boolean;
  setUserId(userId: string): Promise<void>;
  setUserData(data: FacebookUserData): Promise<void>;
  clearUserId(): Promise<void>;
  clearUserData(): Promise<void>;
}

/** The support messenger's account calls. */
export interface SupportMessengerAccount {
  loginIdentifiedUser(userId: string): Promise<void>;
  updateUser(user: SupportMessengerUser): Promise<void>;
  sendPushToken(token: string): Promise<void>;
  logout(): Promise<void>;
}

/** Whether the messenger was brought up, and the messenger. */
export interface SupportMessengerAccountHandle {
  readonly enabled: boolean;
  readonly messenger: SupportMessengerAccount;
}

/** Facebook login, as far as signing out goes. */
export interface FacebookLoginSignOut {
  logOut(): Promise<void>;
}

/** Google sign-in, as far as signing out goes. */
export interface GoogleSignInSignOut {
  signOut(): Promise<void>;
}

/** The Firebase user a sign-in ended with. */
export interface SignedInUser {
  readonly uid: string;
  readonly email: string | null;
  readonly displayName?: string | null;
}

/** What a sign-in yields: the Firebase user, and the provider's own profile of the person. */
export interface SignInCredential {
  readonly user: SignedInUser | null;
  /** The provider's profile map (additional user info); null when it gave none. */
  readonly profile: Readonly<Record<string, unknown>> | null;
}

/**
 * Signs in to Firebase with a strategy. Fails with AuthCancelledException when the person backs
 * out, with AuthException (or AuthAccountLinkingException) when the provider refuses.
 */
export interface SignInMethods {
  authenticate(strategy: AuthStrategy): Promise<SignInCredential>;
}
