import { describe, expect, it, vi } from 'vitest';
import { createIntercomSupportMessenger, SupportMessengerHandle, type IntercomSdk } from './index';

function intercom() {
  return {
    default: vi.fn(),
    boot: vi.fn(),
    update: vi.fn(),
    shutdown: vi.fn(),
    show: vi.fn(),
    showNewMessage: vi.fn(),
    trackEvent: vi.fn(),
  } satisfies IntercomSdk;
}

describe('Intercom support messenger', () => {
  it('boots with the app id and without the floating launcher', () => {
    const sdk = intercom();
    createIntercomSupportMessenger(sdk, 'app-1');
    expect(sdk.default).toHaveBeenCalledWith({ app_id: 'app-1', hide_default_launcher: true });
  });

  it('logs an event bare without metadata, and with a copy of the metadata it gets', () => {
    const sdk = intercom();
    const messenger = createIntercomSupportMessenger(sdk, 'app-1');
    messenger.logEvent('Complete Onboarding');
    messenger.logEvent('Apply To Task', Object.freeze({ taskId: 1, source: null }));
    expect(sdk.trackEvent.mock.calls).toEqual([['Complete Onboarding'], ['Apply To Task', { taskId: 1, source: null }]]);
  });

  it('logs the user in by id, then updates it with its attributes', async () => {
    const sdk = intercom();
    const messenger = createIntercomSupportMessenger(sdk, 'app-1');
    await messenger.loginIdentifiedUser('42');
    await messenger.updateUser({ userId: '42', email: 'ana@example.com', name: null, customAttributes: { user_role: 'Creator', user_auth0: 'auth0|42', user_id: 'not this' } });
    expect(sdk.update.mock.calls).toEqual([[{ user_id: '42' }], [{ user_role: 'Creator', user_auth0: 'auth0|42', user_id: '42', email: 'ana@example.com' }]]);
  });

  it('opens the messenger or its new-message view, and on logout forgets the user and boots again for the next one', async () => {
    const sdk = intercom();
    const messenger = createIntercomSupportMessenger(sdk, 'app-1');
    await messenger.present();
    await messenger.presentMessageComposer('');
    await messenger.logout();
    expect(sdk.show).toHaveBeenCalledTimes(1);
    expect(sdk.showNewMessage.mock.calls).toEqual([['']]);
    expect(sdk.shutdown).toHaveBeenCalledTimes(1);
    expect(sdk.boot).toHaveBeenCalledWith({ app_id: 'app-1', hide_default_launcher: true });
    expect(sdk.shutdown.mock.invocationCallOrder[0]!).toBeLessThan(sdk.boot.mock.invocationCallOrder[0]!);
  });

  it('a disabled handle holds a messenger that does nothing', async () => {
    const handle = SupportMessengerHandle.disabled;
    expect(handle.enabled).toBe(false);
    handle.messenger.logEvent('x');
    await expect(handle.messenger.logout()).resolves.toBeUndefined();
  });
});
