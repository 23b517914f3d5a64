// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-production/*',
      'web-build/*',
      '.expo/*',
      'coverage/*',
      'android/*',
      'ios/*',
    ],
  },
  {
    // The recycling list and the bottom sheet load on demand through the kit's wrappers: a
    // screen importing a package itself would carry it into the scripts every visitor loads at
    // start. Tests may reach the packages' stand-ins.
    files: ['app/**', 'components/**', 'navigation/**', 'screens/**'],
    ignores: [
      'components/lists/flashListModule.ts',
      'components/sheet/bottomSheetKit.ts',
      'components/qr/qrModule.ts',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@shopify/flash-list',
              message: 'Use components/lists/FlashList, which loads the package on demand.',
              allowTypeImports: true,
            },
            {
              name: 'react-native-qrcode-svg',
              message: 'Use components/qr/QrCode, which loads the QR packages on demand.',
              allowTypeImports: true,
            },
            {
              name: 'qrcode',
              message: 'Use components/qr/qrMatrix, which loads the QR packages on demand.',
              allowTypeImports: true,
            },
            {
              // The same for the bottom sheet and its gesture and animation libraries.
              name: '@gorhom/bottom-sheet',
              message: 'Use components/sheet/useBottomSheetKit, which loads the sheet on demand.',
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    languageOptions: { globals: { jest: 'readonly' } },
    // jest.mock factories must load their fakes with require().
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
