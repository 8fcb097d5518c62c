import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: process.env['VELMORA_APP_ID'] ?? 'com.zub.velmora',
  appName: process.env['VELMORA_APP_NAME'] ?? 'Velmora Cinemas',
  webDir: 'dist/app',
  plugins: {
    SplashScreen: { launchAutoHide: false },
    // A push that arrives while the app is open shows as the app's own alert or toast, not as a system banner.
    PushNotifications: { presentationOptions: [] },
  },
};

export default config;
