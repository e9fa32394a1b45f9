/*
 * In-memory push messaging whose methods each log their call through `record`, then answer from
 * fields that can be changed between calls.
 */
import type { PushAuthorizationStatus, PushMessaging, PushPermissionOptions } from './pushMessaging';

export type PushMessagingCall = { readonly method: 'requestPermission'; readonly options: PushPermissionOptions } | { readonly method: 'getToken' } | { readonly method: 'deleteToken' };

/** Records every call in order; answers with `status` and `token`, or fails with `failure`. */
export class FakePushMessaging implements PushMessaging {
  readonly calls: PushMessagingCall[] = [];
  status: PushAuthorizationStatus = 'authorized';
  token: string | null = 'fake-push-token';
  failure: unknown = null;

  async requestPermission(options: PushPermissionOptions): Promise<PushAuthorizationStatus> {
    this.record({ method: 'requestPermission', options });
    return this.status;
  }

  async getToken(): Promise<string | null> {
    this.record({ method: 'getToken' });
    return this.token;
  }

  async deleteToken(): Promise<void> {
    // Leaves `token` as it is, so a later `getToken` still answers it.
    this.record({ method: 'deleteToken' });
  }

  /**
   * Logs before throwing, so failed calls are listed too; inside the async methods the throw
   * becomes a rejection.
   */
  private record(call: PushMessagingCall): void {
    this.calls.push(call);
    if (this.failure !== null) throw this.failure;
  }
}
