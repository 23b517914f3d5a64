import type { ExpoConfig } from 'expo/config';

// Build settings of the native SDKs (see .env.example). The SDK keys are EXPO_PUBLIC_* settings,
// shared with the app code; the Firebase service files are named by their paths.
const env = (name: string, fallback: string) => process.env[name] || fallback;

const FACEBOOK_APP_ID = env('EXPO_PUBLIC_FACEBOOK_APP_ID', '000000000000000');
const FACEBOOK_CLIENT_TOKEN = env('EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN', 'local-dev-client-token');

const config: ExpoConfig = {
  name: 'Quenzo',
  slug: 'quen_zo',
  version: '1.97.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  scheme: 'quenzo',
  icon: './assets/images/common/icon.png',
  ios: {
    bundleIdentifier: 'mx.quenzo.app',
    supportsTablet: false,
    usesAppleSignIn: true,
    googleServicesFile: process.env.FIREBASE_IOS_SERVICES_FILE,
  },
  android: {
    package: 'mx.quenzo.app',
    googleServicesFile: process.env.FIREBASE_ANDROID_SERVICES_FILE,
    // Asked at run time by the KYC steps before the camera or the gallery opens.
    permissions: [
      'android.permission.CAMERA',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_MEDIA_VIDEO',
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Quenzo',
    favicon: './assets/images/common/icon.png',
  },
  plugins: [
    'expo-secure-store',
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
    'expo-tracking-transparency',
    'expo-apple-authentication',
    // The profile picture, the KYC document photos and the selfie video.
    [
      'expo-image-picker',
      {
        photosPermission: 'Quenzo usa tus fotos para tu imagen de perfil y tus documentos.',
        cameraPermission: 'Quenzo usa la cámara para fotografiar tus documentos y grabar tu video.',
        microphonePermission: 'Quenzo graba el audio del video de verificación.',
      },
    ],
    'expo-video',
    // Firebase's iOS pods are built as static frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    '@react-native-firebase/app',
    '@react-native-firebase/analytics',
    ['react-native-appsflyer', { shouldUseStrictMode: false }],
    [
      'react-native-fbsdk-next',
      {
        appID: FACEBOOK_APP_ID,
        clientToken: FACEBOOK_CLIENT_TOKEN,
        displayName: 'Quenzo',
        scheme: `fb${FACEBOOK_APP_ID}`,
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

export default config;
