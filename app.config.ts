import type { ConfigContext, ExpoConfig } from 'expo/config';

import { chooseBackend, projectFiles } from './scripts/lib/backend-choice';

type Config = Partial<ExpoConfig>;

const notificationIcon = './assets/app/notification-icon.png';

const withFirebase = ({ android, ios, plugins = [], ...config }: Config): Config => ({
  ...config,
  android: {
    ...android,
    googleServicesFile: projectFiles().android,
    permissions: [...(android?.permissions ?? []), 'android.permission.POST_NOTIFICATIONS'],
  },
  ios: {
    ...ios,
    googleServicesFile: projectFiles().ios,
    // Xcode turns this into "production" when it exports for the store.
    entitlements: { ...ios?.entitlements, 'aps-environment': 'development' },
  },
  plugins: [
    ...plugins,
    '@react-native-firebase/app',
    ['@react-native-firebase/messaging', { android: { notificationIcon } }],
    ['./plugins/with-notification-icon.js', { icon: notificationIcon }],
    '@react-native-firebase/analytics',
    '@react-native-firebase/crashlytics',
    ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
  ],
});

/** app.json describes the demo build. A Firebase build adds its native side to that. */
export default ({ config }: ConfigContext): Config =>
  chooseBackend() === 'demo' ? config : withFirebase(config);
