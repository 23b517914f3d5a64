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

// On a fresh checkout every worker transforms react-native and the rest on first use (the
// transform cache is keyed by path), inside whichever test first renders a component, so the
// first test of a file can take seconds. A share of the cores leaves room for a second run or a
// build beside this one; the limits only catch a test that hangs.
module.exports = {
  maxWorkers: '50%',
  // A worker that has rendered many screens holds over a gigabyte when the run ends, and
  // freeing it outlasts the half second jest waits before it reports a worker that "failed to
  // exit gracefully". Past this much heap after a file, the worker is replaced by a fresh one.
  workerIdleMemoryLimit: '512MB',
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/jest.setup.ts'],
      setupFilesAfterEnv: [
        '<rootDir>/jest.setupAfterEnv.ts',
        '<rootDir>/test-support/consoleRuleSetup.ts',
      ],
      testPathIgnorePatterns: [
        '/node_modules/',
        '/e2e/',
        '/dist/',
        '<rootDir>/site-api/',
        // Build checks run by node's test runner from scripts/check.sh.
        '<rootDir>/scripts/',
      ],
      transformIgnorePatterns: [`node_modules/(?!(${TRANSFORM_PACKAGES.join('|')}))`],
    },
    {
      // The stand-in server runs in plain Node, like it does from the command line.
      displayName: 'site-api',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/site-api/**/*.test.ts'],
      setupFilesAfterEnv: ['<rootDir>/test-support/consoleRuleSetup.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
    {
      // Checks of the build scripts; the two that make builds of their own run under node's
      // test runner from scripts/check.sh.
      displayName: 'scripts',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/scripts/**/*.test.ts'],
      setupFilesAfterEnv: ['<rootDir>/test-support/consoleRuleSetup.ts'],
      testPathIgnorePatterns: ['/build-settings\\.test\\.ts$', '/native-projects\\.test\\.ts$'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};
