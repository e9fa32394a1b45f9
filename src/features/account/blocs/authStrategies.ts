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

export class AppleAuthStrategy extends Strategy {
  readonly kind = 'apple';
  constructor() {
    super();
    Object.freeze(this);
  }
  override toString(): string {
    return 'AppleAuthStrategy()';
  }
}

export class FacebookAuthStrategy extends Strategy {
  readonly kind = 'facebook';
  constructor() {
    super();
    Object.freeze(this);
  }
  override toString(): string {
    return 'FacebookAuthStrategy()';
  }
}

export class GoogleAuthStrategy extends Strategy {
  readonly kind = 'google';
  constructor() {
    super();
    Object.freeze(this);
  }
  override toString(): string {
    return 'GoogleAuthStrategy()';
  }
}

export class EmailSignInAuthStrategy extends Strategy {
  readonly kind = 'emailSignIn';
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
    return 'EmailSignInAuthStrategy(email: ***)';
  }
}

export class EmailSignUpAuthStrategy extends Strategy {
  readonly kind = 'emailSignUp';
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
    return 'EmailSignUpAuthStrategy(email: ***)';
  }
}

export type AuthStrategy = AppleAuthStrategy | FacebookAuthStrategy | GoogleAuthStrategy | EmailSignInAuthStrategy | EmailSignUpAuthStrategy;
