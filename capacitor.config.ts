/*
 * Names the app and wraps the web build in `dist` for Capacitor, with mixed content refused on
 * Android.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.hrselfservice.mobile',
  appName: 'HR Self Service',
  webDir: 'dist',
  android: { allowMixedContent: false },
  plugins: {
    PushNotifications: { presentationOptions: ['badge', 'sound', 'alert'] },
    LocalNotifications: { iconColor: '#1B5E9C' },
  },
};

export default config;
