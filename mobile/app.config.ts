import type { ExpoConfig } from 'expo/config';

// Build settings: every address and key the app talks to is fixed at build time
// from these variables, so one source tree serves development, tests and release.
const env = process.env;

// A development start (`npm start`, which sets LUMARO_START) reports usage to no third party:
// only to an address given on purpose. Every other build keeps the product's collector.
const DEFAULT_ANALYTICS_URL = env.LUMARO_START === 'development' ? null : 'https://api.mixpanel.com';

const config: ExpoConfig = {
  name: 'Lumaro',
  slug: 'lumaro',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'lumaro',
  // The app draws a dark theme too; the phone's own setting picks it unless settings fix one.
  userInterfaceStyle: 'automatic',
  android: {
    package: 'app.lumaro.mobile',
    // The app reads the address book, talks to its server and shows its daily reminder, which
    // must be laid out again after the phone restarts (the system forgets alarms then); nothing
    // else. Exact alarms are not asked for: a reminder a few minutes late is fine. The template and
    // the modules' config plugins add more (writing contacts, overlays, storage, vibration,
    // the advertising id), none of which any feature uses, so the merged manifest drops them.
    permissions: ['android.permission.READ_CONTACTS', 'android.permission.POST_NOTIFICATIONS', 'android.permission.RECEIVE_BOOT_COMPLETED'],
    blockedPermissions: [
      'android.permission.WRITE_CONTACTS',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.VIBRATE',
      'com.google.android.gms.permission.AD_ID',
    ],
  },
  web: {
    output: 'single',
    bundler: 'metro',
  },
  plugins: [
    ['expo-router', { root: './routes', asyncRoutes: { web: true, default: false } }],
    'expo-secure-store',
    ['expo-contacts', { contactsPermission: 'Allow $(PRODUCT_NAME) to import people from your address book.' }],
    ['expo-tracking-transparency', { userTrackingPermission: 'Your usage helps us improve the app. Nothing is shared before you agree.' }],
    [
      'expo-splash-screen',
      {
        // The splash is drawn before any script runs: the theme table's `surface` colours.
        backgroundColor: '#ffffff',
        image: './src/assets/images/lumaro.png',
        imageWidth: 200,
        dark: { backgroundColor: '#1c1c20', image: './src/assets/images/lumaro-dark.png' },
      },
    ],
  ],
  extra: {
    serverUrl: env.EXPO_PUBLIC_SERVER_URL || null,
    websiteUrl: env.EXPO_PUBLIC_WEBSITE_URL || 'https://lumaro.app',
    analyticsUrl: env.EXPO_PUBLIC_ANALYTICS_URL || DEFAULT_ANALYTICS_URL,
    analyticsToken: env.EXPO_PUBLIC_ANALYTICS_TOKEN || 'e1b7c05d9f28a4e3b6d0c7f1a25e8b94',
    supportEmail: env.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@lumaro.app',
  },
};

export default config;
