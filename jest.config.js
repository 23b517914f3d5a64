const TRANSFORM_PACKAGES = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@ebay/.*',
  '@gorhom/.*',
  'react-native-svg',
  'react-native-mask-input',
  'react-native-calendars',
  'react-native-swipe-gestures',
  'recyclerlistview',
];

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/jest.setup.ts'],
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '<rootDir>/site-api/'],
      transformIgnorePatterns: [`node_modules/(?!(${TRANSFORM_PACKAGES.join('|')}))`],
    },
    {
      // The stand-in server runs in plain Node, like it does from the command line.
      displayName: 'site-api',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/site-api/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};
