import type * as IntercomModule from '@intercom/messenger-js-sdk';
import type { SupportMessenger } from './supportMessenger';

/** What the adapter needs of the package. */
export type IntercomSdk = Pick<typeof IntercomModule, 'default' | 'boot' | 'update' | 'shutdown' | 'show' | 'showNewMessage' | 'trackEvent'>;

/**
 * Boots the web messenger with the app id and wraps the package. The app opens the messenger
 * from its own buttons, as the phone SDKs do, so the page's floating launcher stays hidden.
 */
export function createIntercomSupportMessenger(sdk: IntercomSdk, appId: string): SupportMessenger {
  const settings = { app_id: appId, hide_default_launcher: true };
  sdk.default(settings);
  return Object.freeze({
    logEvent: (name, metadata) => (metadata === undefined ? sdk.trackEvent(name) : sdk.trackEvent(name, { ...metadata })),
    loginIdentifiedUser: async (userId) => sdk.update({ user_id: userId }),
    updateUser: async (user) =>
      sdk.update({
        ...user.customAttributes,
        user_id: user.userId,
        ...(user.email === null ? {} : { email: user.email }),
        ...(user.name === null ? {} : { name: user.name }),
      }),
    // the web messenger has no push of its own: replies show when it is opened
    sendPushToken: async () => {},
    present: async () => sdk.show(),
    presentMessageComposer: async (initialMessage) => sdk.showNewMessage(initialMessage),
    // Shutting down forgets the user and their conversations; booting again keeps the messenger
    // ready for the next visitor.
    logout: async () => {
      sdk.shutdown();
      sdk.boot(settings);
    },
  } satisfies SupportMessenger);
}
