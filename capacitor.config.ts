import type { CapacitorConfig } from '@capacitor/cli';

// The Android package around the production build in dist/.
const config: CapacitorConfig = {
  appId: 'app.krova',
  appName: 'Krova Creator',
  webDir: 'dist',
};

export default config;
