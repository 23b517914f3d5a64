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
    // The recycling list loads on demand through the kit's wrapper: a screen importing the
    // package itself would carry it into the scripts every visitor loads at start.
    files: ['app/**', 'components/**', 'navigation/**', 'screens/**'],
    ignores: ['components/lists/flashListModule.ts'],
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
