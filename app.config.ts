import type { ExpoConfig } from 'expo/config';

// Settings (see `Settings` in src/config), applied at start-up under EXPO_PUBLIC_SETTINGS and
// EXPO_PUBLIC_SANDBOX.
const settings: { sentryDsn?: string } = {};

/** Whether an error-reporting endpoint is configured, here or in the build's environment. */
function errorReportingConfigured(): boolean {
  if (settings.sentryDsn || process.env.SENTRY_DSN) return true;
  try {
    const fromEnv: unknown = JSON.parse(process.env.EXPO_PUBLIC_SETTINGS ?? '{}');
    return Boolean((fromEnv as { sentryDsn?: unknown } | null)?.sentryDsn);
  } catch {
    return false;
  }
}

const config: ExpoConfig = {
  name: 'Moriva',
  slug: 'moriva',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'automatic',
  scheme: 'moriva',
  ios: { supportsTablet: true, bundleIdentifier: 'app.moriva' },
  android: {
    package: 'app.moriva',
    adaptiveIcon: {
      backgroundColor: '#E6F4FE',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  // The page's language picks the browser's fallback fonts for Chinese text.
  web: { favicon: './assets/favicon.png', bundler: 'metro', lang: 'zh-CN' },
  plugins: [
    [
      'expo-splash-screen',
      {
        image: './assets/splash-icon.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: '#ffffff',
      },
    ],
    'expo-secure-store',
    'expo-video',
    'expo-audio',
    'expo-background-task',
    ['expo-location', { locationWhenInUsePermission: '用于获取当前位置的天气' }],
    ['expo-media-library', { savePhotosPermission: '用于保存图片到相册' }],
    'expo-notifications',
    // The plugin uploads source maps to an organisation; without an endpoint there is nothing to
    // report to, and it would only warn about the missing organisation.
    ...(errorReportingConfigured() ? ['@sentry/react-native'] : []),
  ],
  extra: { settings },
};

export default config;
