import { token } from '../../lib/di';

/** The Google sign-in client, as far as the app uses it so far: signing out of it. */
export interface GoogleSignIn {
  signOut(): Promise<void>;
}

/** The container's key of the port. */
export const GoogleSignIn = token<GoogleSignIn>('GoogleSignIn');

/** Nobody ever signs in with Google here, so there is nothing to sign out of. */
export const inertGoogleSignIn: GoogleSignIn = Object.freeze({ signOut: async () => {} });
