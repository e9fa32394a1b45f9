import type { SupportMessenger, SupportMessengerMetadata, SupportMessengerUser } from './supportMessenger';

export type SupportMessengerCall =
  | { readonly method: 'logEvent'; readonly name: string; readonly metadata?: SupportMessengerMetadata }
  | { readonly method: 'loginIdentifiedUser'; readonly userId: string }
  | { readonly method: 'updateUser'; readonly user: SupportMessengerUser }
  | { readonly method: 'sendPushToken'; readonly token: string }
  | { readonly method: 'present' }
  | { readonly method: 'presentMessageComposer'; readonly initialMessage: string }
  | { readonly method: 'logout' };

/** Records every call in order; `failure`, when set, fails the user and messenger calls. */
export class FakeSupportMessenger implements SupportMessenger {
  readonly calls: SupportMessengerCall[] = [];
  failure: unknown = null;

  /** `onCall` sees each call as it is made, e.g. to interleave it with other services' calls. */
  constructor(private readonly onCall?: (call: SupportMessengerCall) => void) {}

  logEvent(name: string, metadata?: SupportMessengerMetadata): void {
    this.record(metadata === undefined ? { method: 'logEvent', name } : { method: 'logEvent', name, metadata });
  }

  loginIdentifiedUser(userId: string): Promise<void> {
    return this.settle({ method: 'loginIdentifiedUser', userId });
  }

  updateUser(user: SupportMessengerUser): Promise<void> {
    return this.settle({ method: 'updateUser', user });
  }

  sendPushToken(token: string): Promise<void> {
    return this.settle({ method: 'sendPushToken', token });
  }

  present(): Promise<void> {
    return this.settle({ method: 'present' });
  }

  presentMessageComposer(initialMessage: string): Promise<void> {
    return this.settle({ method: 'presentMessageComposer', initialMessage });
  }

  logout(): Promise<void> {
    return this.settle({ method: 'logout' });
  }

  /** The logged events only. */
  get events(): { readonly name: string; readonly metadata?: SupportMessengerMetadata }[] {
    return this.calls.flatMap((c) => (c.method === 'logEvent' ? [c] : [])).map(({ method: _method, ...rest }) => rest);
  }

  private settle(call: SupportMessengerCall): Promise<void> {
    this.record(call);
    return this.failure === null ? Promise.resolve() : Promise.reject(this.failure);
  }

  private record(call: SupportMessengerCall): void {
    this.calls.push(call);
    this.onCall?.(call);
  }
}
