import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Quenzo',
  slug: 'quen_zo',
  version: '1.97.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  scheme: 'quenzo',
  icon: './assets/images/common/icon.png',
  ios: { bundleIdentifier: 'mx.quenzo.app', supportsTablet: false },
  android: { package: 'mx.quenzo.app' },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Quenzo',
    favicon: './assets/images/common/icon.png',
  },
  plugins: [
    'expo-secure-store',
    'expo-font',
    'expo-tracking-transparency',
    [
      'expo-splash-screen',
      { image: './assets/images/common/splash.png', imageWidth: 200, backgroundColor: '#002335' },
    ],
  ],
};

export default config;
