import type { CapacitorConfig } from '@capacitor/cli';

// The app id is a deployment value, the same one the store listing address uses.
const appId = process.env.VITE_APP_ID?.trim() || 'az.kalvora.app';

const config: CapacitorConfig = {
  appId,
  appName: 'Kalvora',
  webDir: 'dist',
  android: { allowMixedContent: false, webContentsDebuggingEnabled: false },
  plugins: {
    // Held until start-up has placed the app's first screen, then hidden by the app.
    SplashScreen: {
      launchAutoHide: false,
      backgroundColor: '#102A54',
      showSpinner: false,
      androidScaleType: 'CENTER_CROP',
    },
  },
};

export default config;
