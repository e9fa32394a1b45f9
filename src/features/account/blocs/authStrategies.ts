import { identityHash } from '../../../lib/value';

// The sign-in methods handed to the sign-in flow. They compare by identity, and the e-mail ones
// print neither the address nor the password: neither reaches a log line.

abstract class Strategy {
  equals(other: unknown): boolean {
    return other === this;
  }

  hashCode(): number {
    return identityHash(this);
  }
}

/** A provider's sign-in, which carries nothing but the provider; `className` names it in its text. */
function providerStrategy<const K extends string>(kind: K, className: string) {
  return class extends Strategy {
    readonly kind: K = kind;
    constructor() {
      super();
      Object.freeze(this);
    }
    override toString(): string {
      return `${className}()`;
    }
  };
}

/** A sign-in or sign-up with an e-mail address and a password. */
function emailStrategy<const K extends string>(kind: K, className: string) {
  return class extends Strategy {
    readonly kind: K = kind;
    readonly email: string;
    // Kept off the object's own keys, so no serialisation of the strategy carries it.
    readonly #password: string;
    constructor(init: { readonly email: string; readonly password: string }) {
      super();
      this.email = init.email;
      this.#password = init.password;
      Object.freeze(this);
    }
    get password(): string {
      return this.#password;
    }
    override toString(): string {
      return `${className}(email: ***)`;
    }
  };
}

export const AppleAuthStrategy = providerStrategy('apple', 'AppleAuthStrategy');
export type AppleAuthStrategy = InstanceType<typeof AppleAuthStrategy>;

export const FacebookAuthStrategy = providerStrategy('facebook', 'FacebookAuthStrategy');
export type FacebookAuthStrategy = InstanceType<typeof FacebookAuthStrategy>;

export const GoogleAuthStrategy = providerStrategy('google', 'GoogleAuthStrategy');
export type GoogleAuthStrategy = InstanceType<typeof GoogleAuthStrategy>;

export const EmailSignInAuthStrategy = emailStrategy('emailSignIn', 'EmailSignInAuthStrategy');
export type EmailSignInAuthStrategy = InstanceType<typeof EmailSignInAuthStrategy>;

export const EmailSignUpAuthStrategy = emailStrategy('emailSignUp', 'EmailSignUpAuthStrategy');
export type EmailSignUpAuthStrategy = InstanceType<typeof EmailSignUpAuthStrategy>;

/** The strategies that stand for a provider, which can also be linked and unlinked. */
export type ProviderAuthStrategy = AppleAuthStrategy | FacebookAuthStrategy | GoogleAuthStrategy;

export type AuthStrategy = ProviderAuthStrategy | EmailSignInAuthStrategy | EmailSignUpAuthStrategy;
