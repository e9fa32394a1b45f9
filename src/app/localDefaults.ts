// The local flavour's settings where its build sets none. A production build never carries this
// table (the bundle check refuses loopback addresses): only the local flavour's code reaches it.
// It imports nothing, so that vite.config.ts can load it as well.

// The local flavour runs against this machine: the demo backend and the Authentication emulator.
// The services it replaces by recording fakes get placeholder ids, so that their initialisers run.
export const localDefaults: Readonly<Record<string, string>> = {
  BUSINESS_URL: 'http://127.0.0.1:4010',
  STATIC_URL: 'http://127.0.0.1:4010/static',
  // the demo backend serves a page for every help-centre article
  HELP_CENTRE_URL: 'http://127.0.0.1:4010/help',
  // and the public website's legal pages
  WEB_DOMAIN: 'http://127.0.0.1:4010',
  // the TikTok application form's stand-in is a help-centre page
  TIKTOK_FEEDBACK_FORM_URL: 'http://127.0.0.1:4010/help/tik-tok-feedback-form',
  AUTH_EMULATOR_URL: 'http://127.0.0.1:9099',
  FIREBASE_PROJECT_ID: 'demo-krova',
  FIREBASE_API_KEY: 'demo-api-key',
  FIREBASE_APP_ID: 'local-app',
  MONITORING_CLIENT_TOKEN: 'local',
  MONITORING_RUM_APPLICATION_ID: 'local',
  MONITORING_FIRST_PARTY_HOST: '127.0.0.1',
  SUPPORT_MESSENGER_APP_ID: 'local',
  PRODUCT_ANALYTICS_TOKEN: 'local',
  TRANSLATIONS_DISTRIBUTION_HASH: 'local',
  ATTRIBUTION_DEV_KEY: 'local',
};
