import { describe, expect, it } from 'vitest';
import { AuthException } from '../../../model';
import { FakeFirebaseAuth } from '../../../platform/firebase';
import { AppleAuthStrategy, EmailSignInAuthStrategy } from '../blocs/authStrategies';
import { EmailPasswordSignIn } from './emailSignIn';

describe('EmailPasswordSignIn', () => {
  it('signs in with the trimmed address and gives the Firebase user, with no provider profile', async () => {
    const auth = new FakeFirebaseAuth();
    auth.accounts.set('creator@example.com', 'secret-1');
    const credential = await new EmailPasswordSignIn(auth).authenticate(new EmailSignInAuthStrategy({ email: ' creator@example.com ', password: 'secret-1' }));
    expect([credential.user?.uid, credential.profile, auth.signedIn]).toEqual(['fake-uid', null, true]);
  });

  it.each([
    ['a wrong password', new EmailSignInAuthStrategy({ email: 'creator@example.com', password: 'wrong' })],
    ['a provider it does not offer', new AppleAuthStrategy()],
  ])('refuses %s as AuthException, without the password in it', async (_case, strategy) => {
    const auth = new FakeFirebaseAuth();
    auth.accounts.set('creator@example.com', 'secret-1');
    const error = await new EmailPasswordSignIn(auth).authenticate(strategy).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AuthException);
    expect(String(error)).not.toContain('wrong');
    expect(auth.signedIn).toBe(false);
  });
});
