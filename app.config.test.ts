/*
 * Feeds settings to appConfig as plain objects and checks the Expo config that comes back, or the
 * error that stops it. Importing the module also runs appConfig once on process.env for its
 * default export, so a bad environment fails here before a test starts. The Firebase tests look
 * inside the withPluginsOn entry, and the last test runs withPluginsOn itself on a small config.
 * RELEASE_ENV is the complete release environment; the release tests spread it and spoil one
 * setting at a time.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ExpoConfig } from 'expo/config';
import { type ExportedConfig, withAndroidManifest, withInfoPlist } from 'expo/config-plugins';

import { appConfig, NEVER_IN_RELEASE, RELEASE_SETTINGS, withPluginsOn } from './app.config';

const FIREBASE_PLUGINS = ['@react-native-firebase/app', '@react-native-firebase/analytics'];
const ANDROID_FILE = './secrets/google-services.json';
const IOS_FILE = './secrets/GoogleService-Info.plist';

/** The platforms the Firebase plugins are applied to. */
function firebasePlatforms(config: ExpoConfig): string[] {
  // The config holds the function itself where a package name normally stands, so the entry is
  // found by identity. With no such entry, the read of entry[1] below throws and the test fails.
  const entry = config.plugins?.find(
    (plugin) => Array.isArray(plugin) && (plugin[0] as unknown) === withPluginsOn,
  ) as [unknown, { on: string[]; plugins: string[] }];
  expect(entry[1].plugins).toEqual(FIREBASE_PLUGINS);
  return entry[1].on;
}

/**
 * Built from the keys of RELEASE_SETTINGS, so a newly required setting is filled in without an
 * edit here. The explicit entries must come after the spread, because they replace the generated
 * "set-…" values, which tests compare with exact paths and a numeric id.
 */
const RELEASE_ENV: Record<string, string> = {
  ...Object.fromEntries(Object.keys(RELEASE_SETTINGS).map((name) => [name, `set-${name}`])),
  RELEASE_BUILD: '1',
  FIREBASE_ANDROID_SERVICES_FILE: ANDROID_FILE,
  FIREBASE_IOS_SERVICES_FILE: IOS_FILE,
  EXPO_PUBLIC_FACEBOOK_APP_ID: '123456789012345',
};

test.each([
  ['no services file', {}, [], { android: false, ios: false }],
  [
    'the Android file',
    { FIREBASE_ANDROID_SERVICES_FILE: ANDROID_FILE },
    ['android'],
    { android: true, ios: false },
  ],
  [
    'the iOS file',
    { FIREBASE_IOS_SERVICES_FILE: IOS_FILE },
    ['ios'],
    { android: false, ios: true },
  ],
  [
    'both files',
    { FIREBASE_ANDROID_SERVICES_FILE: ANDROID_FILE, FIREBASE_IOS_SERVICES_FILE: IOS_FILE },
    ['android', 'ios'],
    { android: true, ios: true },
  ],
  // An empty variable (an unfilled .env line) is no file.
  [
    'empty settings',
    { FIREBASE_ANDROID_SERVICES_FILE: '', FIREBASE_IOS_SERVICES_FILE: '' },
    [],
    { android: false, ios: false },
  ],
])('with %s, Firebase is set up on exactly those platforms', (_case, env, platforms, flags) => {
  const config = appConfig(env);
  expect(firebasePlatforms(config)).toEqual(platforms);
  expect(config.extra?.firebaseAnalytics).toEqual(flags);
  // An empty setting must come out as undefined, not as '', so that a blank line and an absent one
  // give the same config.
  expect(config.android?.googleServicesFile).toBe(flags.android ? ANDROID_FILE : undefined);
  expect(config.ios?.googleServicesFile).toBe(flags.ios ? IOS_FILE : undefined);
});

test('without settings the ids and the Facebook entries take their local defaults', () => {
  const config = appConfig({});
  expect(config.android?.package).toBe('mx.quenzo.app');
  expect(config.ios?.bundleIdentifier).toBe('mx.quenzo.app');
  const facebook = config.plugins?.find(
    (p) => Array.isArray(p) && p[0] === 'react-native-fbsdk-next',
  );
  // The scheme is "fb" followed by the app ID, so both change together: fifteen zeros give
  // fb000000000000000.
  expect(facebook).toEqual([
    'react-native-fbsdk-next',
    expect.objectContaining({ appID: '000000000000000', scheme: 'fb000000000000000' }),
  ]);
});

test('the ids come from the settings, and a malformed one stops the build', () => {
  const config = appConfig({
    ANDROID_PACKAGE: 'mx.quenzo.beta',
    IOS_BUNDLE_ID: 'mx.quenzo.beta-ios',
  });
  expect(config.android?.package).toBe('mx.quenzo.beta');
  expect(config.ios?.bundleIdentifier).toBe('mx.quenzo.beta-ios');
  // A hyphen separates the two patterns: "mx.quenzo.beta-ios" passes for iOS above, while
  // "mx.quenzo-beta" fails for Android, whose segments take letters, digits and underscores.
  expect(() => appConfig({ ANDROID_PACKAGE: 'mx.quenzo-beta' })).toThrow(/ANDROID_PACKAGE/);
  // "quenzo" fails because the pattern wants at least two segments joined by a dot.
  expect(() => appConfig({ IOS_BUNDLE_ID: 'quenzo' })).toThrow(/IOS_BUNDLE_ID/);
});

test('a release build with every setting carries the configured values', () => {
  const config = appConfig(RELEASE_ENV);
  expect(firebasePlatforms(config)).toEqual(['android', 'ios']);
  const facebook = config.plugins?.find(
    (p) => Array.isArray(p) && p[0] === 'react-native-fbsdk-next',
  );
  expect(facebook).toEqual([
    'react-native-fbsdk-next',
    expect.objectContaining({
      appID: '123456789012345',
      clientToken: 'set-EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN',
      scheme: 'fb123456789012345',
    }),
  ]);
});

test.each([
  ['a services file', 'FIREBASE_IOS_SERVICES_FILE'],
  ['the Facebook client token', 'EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN'],
  ['the AppsFlyer key', 'EXPO_PUBLIC_APPSFLYER_DEV_KEY'],
  ['the site origin', 'EXPO_PUBLIC_PROD_DOMAIN'],
])('a release build without %s stops, naming it', (_case, name) => {
  // The empty string overrides the value from RELEASE_ENV and counts as missing, since
  // checkRelease tests for truthiness. A string given to toThrow has to be only a part of the
  // message.
  expect(() => appConfig({ ...RELEASE_ENV, [name]: '' })).toThrow(`${name} is not set`);
});

test('a release build stops while the browser-test recorder is switched on', () => {
  expect(() => appConfig({ ...RELEASE_ENV, EXPO_PUBLIC_RECORD_VENDOR_CALLS: '1' })).toThrow(
    'EXPO_PUBLIC_RECORD_VENDOR_CALLS must not be set',
  );
});

// A setting added to .env.example is either needed by a release build or has a real default.
const REAL_DEFAULTS = [
  'EXPO_PUBLIC_CHARITY_HELP_URL',
  'EXPO_PUBLIC_PRODUCT_WEB_ADDRESS',
  'EXPO_PUBLIC_REGULATOR_HELP_URL',
  'EXPO_PUBLIC_SUPPORT_EMAIL',
  'ANDROID_PACKAGE',
  'IOS_BUNDLE_ID',
  'RELEASE_BUILD',
];

test('every setting of .env.example is accounted for in a release build', () => {
  const example = readFileSync(join(__dirname, '.env.example'), 'utf8');
  // With the m flag, ^ matches at each line start, so a name counts only when it opens its line; a
  // line such as "# NAME=" is not picked up.
  const names = [...example.matchAll(/^([A-Z0-9_]+)=/gm)].map((m) => m[1]);
  const known = [...Object.keys(RELEASE_SETTINGS), ...NEVER_IN_RELEASE, ...REAL_DEFAULTS];
  // Checked both ways: this line catches a setting of the example file that no list knows, the
  // next one a listed name that the example file lacks.
  expect(names.filter((name) => !known.includes(name))).toEqual([]);
  expect(known.filter((name) => !names.includes(name))).toEqual([]);
});

test('plugins applied to one platform leave the other untouched', () => {
  const marker = (config: ExpoConfig) =>
    withInfoPlist(
      withAndroidManifest(config, (c) => c),
      (c) => c,
    );
  // The base already carries an iOS mod, so the test can tell "kept as it was" from "never had
  // any".
  const base: ExportedConfig = withInfoPlist(
    { name: 'x', slug: 'x', _internal: { projectRoot: __dirname } },
    (c) => c,
  );
  // A copy, so that a plugin changing base.mods.ios in place could not change the expected value
  // along with it. Functions compare by reference, so a wrapped infoPlist mod would fail the
  // comparison below.
  const iosBefore = { ...base.mods?.ios };
  const config: ExportedConfig = withPluginsOn(base, { on: ['android'], plugins: [marker] });
  expect(config.mods?.android?.manifest).toBeDefined();
  expect(config.mods?.ios).toEqual(iosBefore);
  // With no platform chosen, withPluginsOn returns the same object before running a plugin, hence
  // toBe.
  expect(withPluginsOn(base, { on: [], plugins: [marker] })).toBe(base);
});
