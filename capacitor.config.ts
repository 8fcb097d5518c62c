import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: process.env['VELMORA_APP_ID'] ?? 'com.zub.velmora',
  appName: process.env['VELMORA_APP_NAME'] ?? 'Velmora Cinemas',
  webDir: 'dist/app',
  plugins: {
    SplashScreen: { launchAutoHide: false },
    PushNotifications: { presentationOptions: ['badge', 'sound', 'alert'] },
  },
};

export default config;
