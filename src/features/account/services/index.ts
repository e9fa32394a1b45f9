export { AuthService, splitDisplayName, userProfileFromCredential } from './authService';
export { facebookUserData, messengerName, supportMessengerUser } from './identity';
export { DevicePush } from './push';
export { UserManager, disconnectChat, type UserManagerServices } from './userManager';
export type {
  AppBadge,
  FacebookLoginSignOut,
  FacebookUserEvents,
  GoogleSignInSignOut,
  PushAuthorizationStatus,
  PushMessaging,
  PushPermissionOptions,
  SignInCredential,
  SignInMethods,
  SignedInUser,
  SupportMessengerAccount,
  SupportMessengerAccountHandle,
} from './ports';
export { AuthRepository, FacebookLoginService, GoogleSignInService } from './authRepository';
export { AuthStrategies, type AuthStrategyServices } from './strategies';
export { ReferralService } from '../signUp/referralService';
export { SignUpService } from '../signUp/signUpService';
export { ImpersonationService } from './impersonationService';
