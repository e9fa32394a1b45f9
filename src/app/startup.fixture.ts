import type { EnvironmentConfig } from '../core';

/** A build with every setting present (made-up values of the right forms). */
export const fullConfig: EnvironmentConfig = Object.freeze({
  bundleId: 'app.krova',
  appStoreId: '1234567890',
  monitoringServiceName: 'mokrova',
  monitoring: { clientToken: 'pub0123456789abcdef0123456789abcdef', firstPartyHost: 'web.test', rumApplicationId: '00000000-0000-4000-8000-000000000000' },
  productAnalyticsToken: '0123456789abcdef0123456789abcdef',
  attributionDevKey: 'abcdefghij0123456789AB',
  chatApiKey: 'abcdef012345',
  translationsDistributionHash: 'abcdefghijklmnopqrstu012345',
  supportMessenger: { appId: 'abcd1234', iosApiKey: 'ios_sdk-0123456789abcdef0123456789abcdef01234567', androidApiKey: 'android_sdk-0123456789abcdef0123456789abcdef01234567' },
  deepLink: {
    firebaseOptions: {
      apiKey: 'AIzaabcdefghijklmnopqrstuvwxyz0123456',
      appId: '1:000000000000:android:0000000000000000',
      messagingSenderId: '000000000000',
      projectId: 'krova-test',
      databaseURL: 'https://krova-test.firebaseio.test',
      storageBucket: 'krova-test.appspot.test',
    },
    dynamicLinkPrefix: 'https://link.test',
    webDomain: 'https://web.test',
  },
  webUrls: { business: 'https://business.test', static: 'https://static.test', helpCentre: 'https://help.test' },
});
