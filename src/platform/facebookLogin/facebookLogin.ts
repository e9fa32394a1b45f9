import { token } from '../../lib/di';

/** The Facebook login SDK, as far as the app uses it so far: signing out of it. */
export interface FacebookLogin {
  logOut(): Promise<void>;
}

/** The container's key of the port. */
export const FacebookLogin = token<FacebookLogin>('FacebookLogin');

/** Nobody ever signs in with Facebook here, so there is nothing to log out of. */
export const inertFacebookLogin: FacebookLogin = Object.freeze({ logOut: async () => {} });
