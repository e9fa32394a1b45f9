/*
 * Checks the content security policy string that a set of build variables yields, for the
 * production and the local flavour. Each test hands a variable table to a helper that runs it
 * through the settings lookup and the policy builder, then splits the string back into directives,
 * so expectations compare lists of sources. The production table is shared and never changed;
 * tests derive smaller or altered copies from it.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, flavourSettings, type Flavour } from './buildSettings';
import { localDefaults } from './localDefaults';

/** The policy's directives by name, each with its sources. */
function policyOf(variables: Record<string, string>, flavour: Flavour): Record<string, string[]> {
  const policy = contentSecurityPolicy(
    flavourSettings((name) => variables[name], flavour === 'local' ? localDefaults : undefined),
    flavour,
  );
  return Object.fromEntries(
    policy
      .split('; ')
      .map((directive) => directive.split(' '))
      .map(([name, ...sources]) => [name!, sources]),
  );
}

// A production build with every service set up.
const production = {
  VITE_KROVA_BUSINESS_URL: 'https://business.krova.test',
  VITE_KROVA_STATIC_URL: 'https://static.krova.test/assets',
  VITE_KROVA_FIREBASE_API_KEY: 'key',
  VITE_KROVA_FIREBASE_PROJECT_ID: 'krova-test',
  VITE_KROVA_FIREBASE_APP_ID: '1:0:android:0',
  VITE_KROVA_MONITORING_CLIENT_TOKEN: 'pub0',
  VITE_KROVA_MONITORING_RUM_APPLICATION_ID: 'rum',
  VITE_KROVA_PRODUCT_ANALYTICS_TOKEN: 'token',
  VITE_KROVA_TRANSLATIONS_DISTRIBUTION_HASH: 'hash',
  VITE_KROVA_SUPPORT_MESSENGER_APP_ID: 'app',
  VITE_KROVA_DYNAMIC_LINK_PREFIX: 'https://krova.page.link',
  VITE_KROVA_CHAT_API_KEY: 'chat-key',
  // never part of a production page
  VITE_KROVA_AUTH_EMULATOR_URL: 'http://127.0.0.1:9099',
};

/**
 * Names are given without the prefix, so without('CHAT_API_KEY') drops VITE_KROVA_CHAT_API_KEY.
 * Production has no defaults beneath its variables, so a dropped one reads as an empty string,
 * which turns its service off.
 */
const without = (...names: string[]) => Object.fromEntries(Object.entries(production).filter(([name]) => !names.includes(name.replace('VITE_KROVA_', ''))));

describe('the content security policy', () => {
  it('in production allows scripts from the app and the messenger’s loader only, and requests to the hosts it calls', () => {
    const policy = policyOf(production, 'production');
    expect(policy['script-src']).toEqual(["'self'", 'https://app.intercom.io', 'https://widget.intercom.io', 'https://js.intercomcdn.com']);
    // The order counts here: the app's own origins come first, then the services in the order the
    // builder adds them. The static URL loses its /assets path because only origins are listed,
    // and the emulator's address is absent although the table sets it, since only the local
    // flavour reads it.
    expect(policy['connect-src']).toEqual([
      "'self'",
      'https://business.krova.test',
      'https://static.krova.test',
      'https://identitytoolkit.googleapis.com',
      'https://securetoken.googleapis.com',
      'https://firebaseinstallations.googleapis.com',
      'https://firebaseremoteconfig.googleapis.com',
      'https://firebasedynamiclinks.googleapis.com',
      'https://chat.stream-io-api.com',
      'wss://chat.stream-io-api.com',
      'https://browser-intake-datadoghq.eu',
      'https://api-js.mixpanel.com',
      'https://distributions.crowdin.net',
      'https://*.intercom.io',
      'wss://*.intercom.io',
      'https://*.intercom-messenger.com',
      'wss://*.intercom-messenger.com',
      'https://uploads.intercomcdn.com',
    ]);
    expect(policy['object-src']).toEqual(["'none'"]);
    // This one is checked across every directive, while 'unsafe-inline' is checked for scripts
    // alone, because the messenger adds it to style-src.
    expect(Object.values(policy).flat()).not.toContain("'unsafe-eval'");
    expect(policy['script-src']).not.toContain("'unsafe-inline'");
  });

  // Each row gives a label, the settings to remove and sources that must then be gone. Removing
  // the Firebase key also takes away remote config, which needs the key, the project id and the
  // app id together; removing the app id alone leaves sign-in working.
  it.each<[string, string[], string[]]>([
    ['Firebase', ['FIREBASE_API_KEY'], ['https://identitytoolkit.googleapis.com', 'https://firebaseremoteconfig.googleapis.com']],
    ['remote config', ['FIREBASE_APP_ID'], ['https://firebaseremoteconfig.googleapis.com']],
    ['short links', ['DYNAMIC_LINK_PREFIX'], ['https://firebasedynamiclinks.googleapis.com']],
    ['chat', ['CHAT_API_KEY'], ['https://chat.stream-io-api.com', 'wss://chat.stream-io-api.com']],
    ['monitoring', ['MONITORING_CLIENT_TOKEN'], ['https://browser-intake-datadoghq.eu']],
    ['product analytics', ['PRODUCT_ANALYTICS_TOKEN'], ['https://api-js.mixpanel.com']],
    ['translations', ['TRANSLATIONS_DISTRIBUTION_HASH'], ['https://distributions.crowdin.net']],
    ['the support messenger', ['SUPPORT_MESSENGER_APP_ID'], ['https://widget.intercom.io', 'wss://*.intercom.io', 'https://intercom-sheets.com', "'unsafe-inline'"]],
  ])('in production without the settings of %s allows none of its hosts', (_service, settings, hosts) => {
    // Flattening all directives catches a host left behind in any of them, such as a messenger
    // frame or style source, not just in connect-src.
    const sources = Object.values(policyOf(without(...settings), 'production')).flat();
    for (const host of hosts) expect(sources).not.toContain(host);
  });

  it('in the local flavour allows the local world alone, in plain HTTP', () => {
    const policy = policyOf(
      { VITE_KROVA_BUSINESS_URL: 'http://127.0.0.1:4110', VITE_KROVA_STATIC_URL: 'http://127.0.0.1:4110/static', VITE_KROVA_AUTH_EMULATOR_URL: 'http://127.0.0.1:9199' },
      'local',
    );
    expect(policy).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'"],
      'style-src': ["'self'"],
      'connect-src': ["'self'", 'http://127.0.0.1:4110', 'http://127.0.0.1:9199'],
      'img-src': ["'self'", 'data:', 'blob:', 'https:', 'http://127.0.0.1:4110'],
      'media-src': ["'self'", 'data:', 'blob:', 'https:', 'http://127.0.0.1:4110'],
      'font-src': ["'self'"],
      'frame-src': ["'none'"],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
      'form-action': ["'self'"],
    });
  });

  it('leaves out a host that is not an http or https address', () => {
    // The two values fail differently: the first parses as a URL but has the wrong protocol, the
    // second makes the URL constructor throw. Both give null and are filtered out.
    const policy = policyOf({ ...production, VITE_KROVA_BUSINESS_URL: "javascript:alert('x')", VITE_KROVA_STATIC_URL: 'not a url' }, 'production');
    // The first Firebase host directly after 'self' shows that neither bad value left an entry
    // between them.
    expect(policy['connect-src']!.slice(0, 2)).toEqual(["'self'", 'https://identitytoolkit.googleapis.com']);
  });
});
