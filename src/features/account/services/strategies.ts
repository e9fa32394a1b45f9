import { reportError, stackOf } from '../../../core/logging';
import { assertNever } from '../../../lib/value';
import { AuthCancelledException, AuthException, FacebookAuthServiceException, GoogleAuthServiceException } from '../../../model';
import { ProviderCredential, signInProviderIds, type SignInProviderId } from '../../../platform/providerSignIn';
import type { AuthStrategy, ProviderAuthStrategy } from '../blocs/authStrategies';
import type { AuthRepository, FacebookLoginService, GoogleSignInService } from './authRepository';
import type { SignInCredential, SignInMethods } from './ports';

export type { ProviderAuthStrategy };

/** Firebase Authentication's id of the strategy's provider. */
export function providerIdOf(strategy: ProviderAuthStrategy): SignInProviderId {
  switch (strategy.kind) {
    case 'apple':
      return signInProviderIds.apple;
    case 'facebook':
      return signInProviderIds.facebook;
    case 'google':
      return signInProviderIds.google;
    default:
      return assertNever(strategy);
  }
}

/** The three services a strategy runs on, made once for the app's lifetime. */
export interface AuthStrategyServices {
  readonly repository: AuthRepository;
  readonly facebook: FacebookLoginService;
  readonly google: GoogleSignInService;
}

// An AuthException of any kind has been dealt with where it arose; anything else is reported
// here, once, as "Unknown exception.". A throw that is not an Error is a fault and passes.
async function passingAuthExceptions<T>(run: () => Promise<T>, map: (error: unknown) => unknown = (error) => error): Promise<T> {
  try {
    return await run();
  } catch (caught) {
    const error = map(caught);
    if (error instanceof AuthException || !(error instanceof Error)) throw error;
    reportError(error, stackOf(error));
    throw new AuthException('Unknown exception.');
  }
}

/**
 * Facebook's credential from its login: a cancelled login backs out; a login that ended without
 * a token (failed, or still running) fails unreported.
 */
export function facebookCredential(service: FacebookLoginService): Promise<ProviderCredential> {
  return passingAuthExceptions(
    async () => {
      const result = await service.logIn();
      if (result.status === 'cancelled') throw new AuthCancelledException();
      if (!result.accessToken) throw new AuthException('Error while signing in with Facebook.');
      return new ProviderCredential(signInProviderIds.facebook, { accessToken: result.accessToken });
    },
    // the service reported the SDK's failure already
    (error) => (error instanceof FacebookAuthServiceException ? new AuthException('Error while signing in with Facebook.') : error),
  );
}

/** Google's credential from the picked account's tokens; a dismissed chooser backs out. */
export function googleCredential(service: GoogleSignInService): Promise<ProviderCredential> {
  return passingAuthExceptions(
    async () => {
      const account = await service.signIn();
      if (account === null) throw new AuthCancelledException();
      return new ProviderCredential(signInProviderIds.google, { idToken: account.idToken, accessToken: account.accessToken });
    },
    (error) => (error instanceof GoogleAuthServiceException ? new AuthException('Error while signing in with Google.') : error),
  );
}

/**
 * Runs each way of signing in over the app's services: its sign-in (`authenticate`) and, for the
 * providers, linking to and unlinking from the signed-in user. Every failure is an AuthException,
 * AuthCancelledException when the person backed out.
 */
export class AuthStrategies implements SignInMethods {
  constructor(private readonly services: AuthStrategyServices) {}

  authenticate(strategy: AuthStrategy): Promise<SignInCredential> {
    const { repository, facebook, google } = this.services;
    return passingAuthExceptions(async () => {
      switch (strategy.kind) {
        case 'apple':
          return repository.signInWithProvider();
        case 'emailSignIn':
          return repository.signInWithEmailAndPassword(strategy.email, strategy.password);
        case 'emailSignUp':
          return repository.createUserWithEmailAndPassword(strategy.email, strategy.password);
        case 'facebook':
          return repository.signInWithCredential(await facebookCredential(facebook));
        case 'google':
          return repository.signInWithCredential(await googleCredential(google));
        default:
          return assertNever(strategy);
      }
    });
  }

  link(strategy: ProviderAuthStrategy): Promise<void> {
    const { repository, facebook, google } = this.services;
    return passingAuthExceptions(async () => {
      switch (strategy.kind) {
        case 'apple':
          return repository.linkWithProvider();
        case 'facebook':
          return repository.linkWithCredential(await facebookCredential(facebook));
        case 'google':
          return repository.linkWithCredential(await googleCredential(google));
        default:
          return assertNever(strategy);
      }
    });
  }

  unlink(strategy: ProviderAuthStrategy): Promise<void> {
    return passingAuthExceptions(() => this.services.repository.unlinkProvider(providerIdOf(strategy)));
  }
}
