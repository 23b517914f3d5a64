import type { ExpoConfig } from 'expo/config';
import { type ConfigPlugin, type ExportedConfig, withPlugins } from 'expo/config-plugins';

import PERMISSIONS from './native/permissions.json';

// Build settings of the phone projects (see .env.example and README). Every one has a local
// default, so a fresh clone generates both projects; a release build (RELEASE_BUILD=1) refuses
// to start while a setting it needs still has its default. Expo loads this file alone: the
// tables it shares with the project checks are JSON.
type Env = Record<string, string | undefined>;

const DEFAULT_APP_ID = 'mx.quenzo.app';
const PLACEHOLDER_FACEBOOK_APP_ID = '000000000000000';
const PLACEHOLDER_FACEBOOK_CLIENT_TOKEN = 'local-dev-client-token';

/** What a release build must be given, and why (the rest default to real values). */
export const RELEASE_SETTINGS: Record<string, string> = {
  FIREBASE_ANDROID_SERVICES_FILE: 'Firebase Analytics on Android',
  FIREBASE_IOS_SERVICES_FILE: 'Firebase Analytics on iOS',
  EXPO_PUBLIC_FACEBOOK_APP_ID: 'Facebook SDK',
  EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN: 'Facebook SDK',
  EXPO_PUBLIC_APPSFLYER_DEV_KEY: 'AppsFlyer attribution',
  EXPO_PUBLIC_APPSFLYER_APP_ID: 'AppsFlyer attribution',
  EXPO_PUBLIC_FRESHCHAT_APP_ID: 'support chat',
  EXPO_PUBLIC_FRESHCHAT_APP_KEY: 'support chat',
  EXPO_PUBLIC_PROD_DOMAIN: 'site origin',
  EXPO_PUBLIC_PROD_DOMAIN_2: 'second site origin',
  EXPO_PUBLIC_CREDENTIALS_PASSPHRASE: 'stored-credentials cipher',
  EXPO_PUBLIC_PUBLIC_TOKEN_SUFFIX: 'public token',
  EXPO_PUBLIC_BANNER_IMAGE_HOST: 'promotion pictures',
  EXPO_PUBLIC_FONT_HOST: 'fonts of web-view pages',
  EXPO_PUBLIC_BETBY_BASE_URL: 'sportsbook',
  EXPO_PUBLIC_INVITATION_WEB_ORIGIN: 'invitation links',
  EXPO_PUBLIC_AFFILIATE_WEB_ORIGIN: 'affiliate links',
  EXPO_PUBLIC_WEBSITE_ORIGIN: 'website links',
  EXPO_PUBLIC_LIVE_CHAT_ORIGIN: 'live chat',
  EXPO_PUBLIC_LIVE_CHAT_LICENSE_ID: 'live chat',
  EXPO_PUBLIC_MESSENGER_CHANNEL_URL: 'messenger channel',
  EXPO_PUBLIC_PUBLIC_IP_URL: 'public-IP lookup of the about page',
  EXPO_PUBLIC_GAMING_PERMIT_NUMBER: 'legal notice',
  EXPO_PUBLIC_REGULATOR_LETTER_1: 'legal notice',
  EXPO_PUBLIC_REGULATOR_LETTER_2: 'legal notice',
};

/** Settings that must stay unset in a release build. */
export const NEVER_IN_RELEASE = ['EXPO_PUBLIC_RECORD_VENDOR_CALLS'];

const ANDROID_PACKAGE_PATTERN = /^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/i;
const IOS_BUNDLE_ID_PATTERN = /^[a-z0-9-]+(\.[a-z0-9-]+)+$/i;

type NativePlatform = 'android' | 'ios';

/**
 * Applies plugins to some platforms only: the others keep the native changes they had. The
 * Firebase plugin covers both platforms and stops at the one without its services file.
 */
export const withPluginsOn: ConfigPlugin<{
  on: NativePlatform[];
  plugins: Parameters<typeof withPlugins>[1];
}> = (config, { on, plugins }) => {
  const others = (['android', 'ios'] as const).filter((platform) => !on.includes(platform));
  if (others.length === 2) return config;
  const before = (config as ExportedConfig).mods;
  const kept = others.map((platform) => [platform, { ...before?.[platform] }] as const);
  const result: ExportedConfig = withPlugins(config, plugins);
  for (const [platform, mods] of kept) result.mods = { ...result.mods, [platform]: mods };
  return result;
};

function checkRelease(env: Env): void {
  const missing = Object.keys(RELEASE_SETTINGS).filter((name) => !env[name]);
  const forbidden = NEVER_IN_RELEASE.filter((name) => env[name]);
  if (missing.length === 0 && forbidden.length === 0) return;
  const lines = [
    ...missing.map((name) => `  ${name} is not set (${RELEASE_SETTINGS[name]})`),
    ...forbidden.map((name) => `  ${name} must not be set`),
  ];
  throw new Error(`A release build needs its settings (see .env.example):\n${lines.join('\n')}`);
}

function appId(value: string | undefined, pattern: RegExp, name: string): string {
  const id = value || DEFAULT_APP_ID;
  if (!pattern.test(id)) throw new Error(`${name} "${id}" is not a valid identifier`);
  return id;
}

const usageText = (key: keyof typeof PERMISSIONS.ios) => PERMISSIONS.ios[key].text;

/** The app config for the given settings (the environment of `expo` and of the phone builds). */
export function appConfig(env: Env): ExpoConfig {
  if (env.RELEASE_BUILD === '1') checkRelease(env);
  const facebookAppId = env.EXPO_PUBLIC_FACEBOOK_APP_ID || PLACEHOLDER_FACEBOOK_APP_ID;
  const facebookClientToken =
    env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN || PLACEHOLDER_FACEBOOK_CLIENT_TOKEN;
  const firebase = {
    android: Boolean(env.FIREBASE_ANDROID_SERVICES_FILE),
    ios: Boolean(env.FIREBASE_IOS_SERVICES_FILE),
  };
  const firebaseOn = (['android', 'ios'] as const).filter((platform) => firebase[platform]);

  return {
    name: 'Quenzo',
    slug: 'quen_zo',
    version: '1.97.0',
    orientation: 'portrait',
    // The app starts in its light theme and then follows its own theme switch (useSystemLook).
    userInterfaceStyle: 'light',
    scheme: 'quenzo',
    icon: './assets/images/common/icon.png',
    // Read by the analytics adapter: without its services file a build sends nothing.
    extra: { firebaseAnalytics: firebase },
    ios: {
      bundleIdentifier: appId(env.IOS_BUNDLE_ID, IOS_BUNDLE_ID_PATTERN, 'IOS_BUNDLE_ID'),
      supportsTablet: false,
      usesAppleSignIn: true,
      googleServicesFile: env.FIREBASE_IOS_SERVICES_FILE || undefined,
      // Spanish is the app's language: system texts inside the app fall back to it.
      infoPlist: { CFBundleDevelopmentRegion: 'es' },
    },
    android: {
      package: appId(env.ANDROID_PACKAGE, ANDROID_PACKAGE_PATTERN, 'ANDROID_PACKAGE'),
      googleServicesFile: env.FIREBASE_ANDROID_SERVICES_FILE || undefined,
      // Asked at run time (native/permissions.json says who asks each and why).
      permissions: ['android.permission.CAMERA', 'android.permission.READ_MEDIA_IMAGES'],
      blockedPermissions: Object.keys(PERMISSIONS.android.blocked),
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'Quenzo',
      favicon: './assets/images/common/icon.png',
    },
    plugins: [
      // No biometric prompt guards the stored credentials: no Face ID text.
      ['expo-secure-store', { faceIDPermission: false }],
      // Pages built for web views load these by file name from the app's own files.
      [
        'expo-font',
        {
          fonts: [
            './assets/fonts/Poppins-Regular.ttf',
            './assets/fonts/Poppins-Medium.ttf',
            './assets/fonts/Poppins-SemiBold.ttf',
            './assets/fonts/Poppins-Bold.ttf',
          ],
        },
      ],
      [
        'expo-tracking-transparency',
        { userTrackingPermission: usageText('NSUserTrackingUsageDescription') },
      ],
      'expo-apple-authentication',
      // The profile picture, the KYC document photos and the selfie video.
      [
        'expo-image-picker',
        {
          photosPermission: usageText('NSPhotoLibraryUsageDescription'),
          cameraPermission: usageText('NSCameraUsageDescription'),
          microphonePermission: usageText('NSMicrophoneUsageDescription'),
        },
      ],
      // Saving the invitation poster; the photo read is the picker's (same text).
      [
        'expo-media-library',
        {
          photosPermission: usageText('NSPhotoLibraryUsageDescription'),
          savePhotosPermission: usageText('NSPhotoLibraryAddUsageDescription'),
          granularPermissions: ['photo'],
        },
      ],
      // The share sheet needs no set-up; receiving shares from other apps stays off.
      'expo-sharing',
      'expo-video',
      // Firebase's iOS pods are linked whether or not it is configured, as static frameworks.
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
      // Expo takes a plugin function in place of a package name.
      [
        withPluginsOn as unknown as string,
        {
          on: firebaseOn,
          plugins: ['@react-native-firebase/app', '@react-native-firebase/analytics'],
        },
      ],
      ['react-native-appsflyer', { shouldUseStrictMode: false }],
      [
        'react-native-fbsdk-next',
        {
          appID: facebookAppId,
          clientToken: facebookClientToken,
          displayName: 'Quenzo',
          scheme: `fb${facebookAppId}`,
          // The SDK is started by the app after the tracking answer, never on its own.
          isAutoInitEnabled: false,
          // expo-tracking-transparency owns the tracking prompt's text.
          iosUserTrackingPermission: false,
        },
      ],
      [
        'expo-splash-screen',
        { image: './assets/images/common/splash.png', imageWidth: 200, backgroundColor: '#002335' },
      ],
    ],
  };
}

export default appConfig(process.env);
