import type { FirebaseAuthenticationPlugin, SignInResult } from '@capacitor-firebase/authentication';
import { loadOnce } from '../loadOnce';
import type { ProviderCredentialSource } from './credentialSources';
import { FirebaseAuthFailure, ProviderCredential, signInProviderIds } from './providerSignIn';

type Plugin = Pick<FirebaseAuthenticationPlugin, 'signInWithGoogle' | 'signInWithFacebook' | 'signInWithApple'>;

/** The Capacitor Firebase Authentication plugin, loaded on first use; boxed, as it answers `then`. */
export const loadFirebaseAuthenticationPlugin = loadOnce(async (): Promise<{ readonly plugin: Plugin }> => ({
  plugin: (await import('@capacitor-firebase/authentication')).FirebaseAuthentication,
}));

// The native SDKs report a backed-out flow only in words ("Sign in canceled.", "Authorization
// canceled.", the credential manager's "activity is cancelled by the user").
export function isCancelledFlow(error: unknown): boolean {
  const text = error instanceof Error ? `${(error as { code?: unknown }).code ?? ''} ${error.message}` : String(error);
  return /cancel/i.test(text);
}

async function nativeCredential(run: (plugin: Plugin) => Promise<SignInResult>, load: () => Promise<{ readonly plugin: Plugin }>): Promise<SignInResult['credential'] | 'cancelled'> {
  const { plugin } = await load();
  try {
    return (await run(plugin)).credential;
  } catch (error) {
    if (isCancelledFlow(error)) return 'cancelled';
    throw error;
  }
}

/**
 * The providers' native SDKs through the plugin. The plugin only fetches the credential
 * (skipNativeAuth): the web SDK signs in with it, so the app has one Firebase session.
 */
export function capacitorCredentialSource(load: () => Promise<{ readonly plugin: Plugin }> = loadFirebaseAuthenticationPlugin): ProviderCredentialSource {
  return {
    async google(scopes) {
      const credential = await nativeCredential((p) => p.signInWithGoogle({ skipNativeAuth: true, scopes: [...scopes] }), load);
      if (credential === 'cancelled') return null;
      return { idToken: credential?.idToken ?? null, accessToken: credential?.accessToken ?? null };
    },
    async facebook(permissions) {
      const credential = await nativeCredential((p) => p.signInWithFacebook({ skipNativeAuth: true, scopes: [...permissions] }), load);
      if (credential === 'cancelled') return { status: 'cancelled', accessToken: null };
      return credential?.accessToken ? { status: 'success', accessToken: credential.accessToken } : { status: 'failed', accessToken: null };
    },
    async apple(scopes) {
      const credential = await nativeCredential((p) => p.signInWithApple({ skipNativeAuth: true, scopes: [...scopes] }), load);
      if (credential === 'cancelled') throw new FirebaseAuthFailure('canceled', 'The Apple sign-in was closed.');
      return new ProviderCredential(signInProviderIds.apple, { idToken: credential?.idToken, rawNonce: credential?.nonce });
    },
  };
}
