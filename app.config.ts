import type { ExpoConfig } from 'expo/config';
import { version } from './package.json';

const icon = './assets/icon.png';
const primaryColor = '#005BCC';

const permissions = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.CAMERA',
  'android.permission.USE_BIOMETRIC',
  'android.permission.VIBRATE',
  // Push.
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.WAKE_LOCK',
  'com.google.android.c2dm.permission.RECEIVE',
];

// What Expo's template and the libraries would bring in for features that the app does not use.
const blockedPermissions = [
  'android.permission.RECORD_AUDIO',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.ACCESS_WIFI_STATE',
  // Biometrics before Android 9.
  'android.permission.USE_FINGERPRINT',
  // Scheduled notifications.
  'android.permission.RECEIVE_BOOT_COMPLETED',
  // The install referrer of expo-application.
  'com.google.android.finsky.permission.BIND_GET_INSTALL_REFERRER_SERVICE',
  // The launcher badges of expo-notifications.
  'android.permission.READ_APP_BADGE',
  'com.anddoes.launcher.permission.UPDATE_COUNT',
  'com.htc.launcher.permission.READ_SETTINGS',
  'com.htc.launcher.permission.UPDATE_SHORTCUT',
  'com.huawei.android.launcher.permission.CHANGE_BADGE',
  'com.huawei.android.launcher.permission.READ_SETTINGS',
  'com.huawei.android.launcher.permission.WRITE_SETTINGS',
  'com.majeur.launcher.permission.UPDATE_BADGE',
  'com.oppo.launcher.permission.READ_SETTINGS',
  'com.oppo.launcher.permission.WRITE_SETTINGS',
  'com.sec.android.provider.badge.permission.READ',
  'com.sec.android.provider.badge.permission.WRITE',
  'com.sonyericsson.home.permission.BROADCAST_BADGE',
  'com.sonymobile.home.permission.PROVIDER_INSERT_BADGE',
  'me.everything.badger.permission.BADGE_COUNT_READ',
  'me.everything.badger.permission.BADGE_COUNT_WRITE',
];

const config: ExpoConfig = {
  name: 'Korvel Custody',
  slug: 'korvel-custody-signer',
  version,
  platforms: ['android', 'web'],
  icon,
  primaryColor,
  android: {
    package: 'example.korvel.custody.signer',
    adaptiveIcon: { foregroundImage: icon, backgroundColor: '#01173B' },
    allowBackup: false,
    permissions,
    blockedPermissions,
    // Without the Firebase file the app builds, but gets no push token.
    googleServicesFile: process.env.GOOGLE_SERVICES_FILE || undefined,
  },
  web: { output: 'single', favicon: icon },
  plugins: [
    // Only from API level 30 can the device credential unlock a key for a single signature.
    ['expo-build-properties', { android: { minSdkVersion: 30 } }],
    [
      'expo-notifications',
      { icon: './assets/notification-icon.png', color: primaryColor, defaultChannel: 'default' },
    ],
    './plugins/withoutDataExtraction',
    './plugins/withLightTheme',
    './plugins/withoutReplayedTap',
  ],
};

export default config;
