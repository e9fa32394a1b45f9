import { AuthException } from '../../../model';
import type { AuthStrategy } from '../blocs/authStrategies';
import type { SignInCredential, SignInMethods, SignedInUser } from './ports';

/** Firebase's e-mail and password sign-in, as far as this sign-in needs it. */
export interface EmailPasswordAuth {
  signInWithEmailAndPassword(email: string, password: string): Promise<SignedInUser>;
}

/**
 * Sign-in with e-mail and password only, over Firebase Authentication; the provider sign-ins
 * are refused as unavailable. A refused sign-in fails as AuthException with Firebase's reason.
 */
export class EmailPasswordSignIn implements SignInMethods {
  constructor(private readonly auth: EmailPasswordAuth) {}

  async authenticate(strategy: AuthStrategy): Promise<SignInCredential> {
    if (strategy.kind !== 'emailSignIn') throw new AuthException(`${String(strategy)} is not available here.`);
    try {
      const user = await this.auth.signInWithEmailAndPassword(strategy.email.trim(), strategy.password);
      return { user, profile: null };
    } catch (error) {
      if (error instanceof Error) throw new AuthException(error.message);
      throw error;
    }
  }
}
