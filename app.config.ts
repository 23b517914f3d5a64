import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Quenzo',
  slug: 'quen_zo',
  version: '1.97.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  scheme: 'quenzo',
  icon: './assets/images/common/icon.png',
  ios: { bundleIdentifier: 'mx.quenzo.app', supportsTablet: false, usesAppleSignIn: true },
  android: {
    package: 'mx.quenzo.app',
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
    [
      'expo-splash-screen',
      { image: './assets/images/common/splash.png', imageWidth: 200, backgroundColor: '#002335' },
    ],
  ],
};

export default config;
