// Run by scripts/check.sh with node's test runner (each prebuild takes a while, so not in jest):
//   npx tsx --test scripts/native-projects.test.ts
import assert from 'node:assert/strict';
import { execFile, execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, test } from 'node:test';
import { promisify } from 'node:util';

import { RELEASE_SETTINGS } from '../app.config';
import { androidProblems, iosProblems, type ExpectedProject } from '../native/projectChecks';

// Both phone projects generated the way a developer or a cloud build does, from a copy of the
// tree (never into it), then read for what a store review or a first launch would trip on.
const ROOT = join(__dirname, '..');
/**
 * Five minutes in milliseconds, given to the two tests that run a prebuild.
 */
const LIMIT = { timeout: 5 * 60_000 };
/**
 * The promise rejects when the command exits with a non-zero code, so a failed prebuild fails its
 * test without a separate check.
 */
const run = promisify(execFile);
/**
 * Created once as the module loads; the prebuild tests work in subfolders of their own, so their
 * projects cannot mix.
 */
const out = mkdtempSync(join(tmpdir(), 'quenzo-native-'));
// Removing the folder takes away the node_modules links inside it, not the packages they point to.
after(() => rmSync(out, { recursive: true, force: true }));

// Settings of the shell that started the check must not reach the "no settings" build.
const SETTING_NAMES = [
  ...Object.keys(RELEASE_SETTINGS),
  'RELEASE_BUILD',
  'ANDROID_PACKAGE',
  'IOS_BUNDLE_ID',
];
/**
 * Works on a copy, so process.env keeps its values. The names are deleted rather than blanked, so
 * the child process sees them as unset.
 */
function cleanEnv(): NodeJS.ProcessEnv {
  const env = { ...process.env };
  for (const name of SETTING_NAMES) delete env[name];
  return env;
}

/** The tracked and new files of the work tree, with node_modules linked in. */
function copyTree(name: string): string {
  const dir = join(out, name);
  // The -z flag separates names with NUL bytes and leaves them unquoted, so spaces and accents
  // survive. Ignored files are left out of the copy. The list ends with a NUL, and the empty piece
  // after it is dropped by filter(Boolean) below.
  const listed = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: ROOT,
      encoding: 'utf8',
    },
  );
  // Git can list a path more than once while a merge is unresolved; the Set copies it once.
  for (const file of new Set(listed.split('\0').filter(Boolean))) {
    // A tracked file deleted from the work tree is still in git's index and so still listed;
    // copying it would throw.
    if (!existsSync(join(ROOT, file))) continue;
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    cpSync(join(ROOT, file), join(dir, file));
  }
  // A link avoids copying the packages, but a write through it would reach the real node_modules.
  // Prebuild runs with --no-install, which skips the package installation.
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
  return dir;
}

/**
 * The given settings are spread last, so they win over the cleaned environment. CI keeps Expo from
 * asking questions nobody can answer. The larger maxBuffer matters because execFile collects the
 * output in memory and kills the child once the limit is passed.
 */
async function prebuild(dir: string, settings: Record<string, string>): Promise<void> {
  await run('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: dir,
    env: { ...cleanEnv(), CI: '1', ...settings },
    maxBuffer: 64 * 1024 * 1024,
  });
}

/** The AndroidManifest.xml of every autolinked library (Expo modules and React Native ones). */
async function libraryManifests(dir: string) {
  // The command's whole stdout must be JSON, or the parse throws and the calling test fails. It
  // runs inside the copy, so it resolves packages through the linked node_modules.
  const json = async (command: string) =>
    JSON.parse(
      (
        await run('npx', ['expo-modules-autolinking', command, '--platform', 'android', '--json'], {
          cwd: dir,
          maxBuffer: 64 * 1024 * 1024,
        })
      ).stdout,
    );
  const expo = await json('resolve');
  const native = await json('react-native-config');
  const sources: [string, string][] = [
    ...expo.modules.flatMap((m: { packageName: string; projects: { sourceDir: string }[] }) =>
      m.projects.map((p) => [m.packageName, p.sourceDir] as [string, string]),
    ),
    ...Object.entries(native.dependencies).flatMap(([name, dep]) => {
      // A dependency without an Android part has no sourceDir here; the empty array makes flatMap
      // drop it.
      const sourceDir = (dep as { platforms?: { android?: { sourceDir?: string } } }).platforms
        ?.android?.sourceDir;
      return sourceDir ? [[name, sourceDir] as [string, string]] : [];
    }),
  ];
  // Libraries with no manifest at this path are skipped. A package with several projects can
  // appear more than once under the same name.
  return sources
    .map(([name, sourceDir]) => ({
      name,
      path: join(sourceDir, 'src', 'main', 'AndroidManifest.xml'),
    }))
    .filter(({ path }) => existsSync(path))
    .map(({ name, path }) => ({ name, text: readFileSync(path, 'utf8') }));
}

async function checkProjects(dir: string, expected: ExpectedProject): Promise<string[]> {
  // Throws when the file is missing, so a project that was not generated stops the test instead of
  // adding to the list of problems. The Firebase file is tested for existence instead, because the
  // fresh build expects none.
  const read = (path: string) => readFileSync(join(dir, path), 'utf8');
  const android = androidProblems(
    {
      manifest: read('android/app/src/main/AndroidManifest.xml'),
      strings: read('android/app/src/main/res/values/strings.xml'),
      appBuildGradle: read('android/app/build.gradle'),
      hasServicesFile: existsSync(join(dir, 'android/app/google-services.json')),
      libraryManifests: await libraryManifests(dir),
    },
    expected,
  );
  const ios = iosProblems(
    {
      infoPlist: read('ios/Quenzo/Info.plist'),
      pbxproj: read('ios/Quenzo.xcodeproj/project.pbxproj'),
      appDelegate: read('ios/Quenzo/AppDelegate.swift'),
      podfile: read('ios/Podfile'),
    },
    expected,
  );
  // The prefix tells the platforms apart once both lists are joined.
  return [...android.map((p) => `android: ${p}`), ...ios.map((p) => `ios: ${p}`)];
}

// Passing no settings makes the ids and Facebook values come from the project's defaults.
// Comparing with an empty list prints the problems themselves when the test fails.
test(
  'a fresh clone with no settings generates both projects, Firebase left out',
  LIMIT,
  async () => {
    const dir = copyTree('fresh');
    await prebuild(dir, {});
    const problems = await checkProjects(dir, {
      androidPackage: 'mx.quenzo.app',
      iosBundleId: 'mx.quenzo.app',
      facebookAppId: '000000000000000',
      facebookClientToken: 'local-dev-client-token',
      firebase: { android: false, ios: false },
      userInterfaceStyle: 'light',
    });
    assert.deepEqual(problems, []);
  },
);

// The two platforms get different ids, so a value that lands in the wrong project shows up.
test('a release build carries its ids, vendor values and Firebase files', LIMIT, async () => {
  const dir = copyTree('release');
  // Both Firebase files are minimal stubs written before the prebuild. The settings name them by
  // relative paths, which fit because prebuild runs in this folder.
  writeFileSync(
    join(dir, 'google-services.json'),
    JSON.stringify({ project_info: {}, client: [] }),
  );
  writeFileSync(
    join(dir, 'GoogleService-Info.plist'),
    '<?xml version="1.0" encoding="UTF-8"?>\n<plist version="1.0"><dict></dict></plist>\n',
  );
  // Order matters: the spread first gives all names in RELEASE_SETTINGS a filler such as
  // release-NAME, then the entries below replace those that need a particular value, such as the
  // numeric Facebook id.
  const settings: Record<string, string> = {
    ...Object.fromEntries(Object.keys(RELEASE_SETTINGS).map((name) => [name, `release-${name}`])),
    RELEASE_BUILD: '1',
    FIREBASE_ANDROID_SERVICES_FILE: './google-services.json',
    FIREBASE_IOS_SERVICES_FILE: './GoogleService-Info.plist',
    EXPO_PUBLIC_FACEBOOK_APP_ID: '123456789012345',
    EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN: 'release-client-token',
    ANDROID_PACKAGE: 'mx.quenzo.release',
    IOS_BUNDLE_ID: 'mx.quenzo.release-ios',
  };
  await prebuild(dir, settings);
  const problems = await checkProjects(dir, {
    androidPackage: 'mx.quenzo.release',
    iosBundleId: 'mx.quenzo.release-ios',
    facebookAppId: '123456789012345',
    facebookClientToken: 'release-client-token',
    firebase: { android: true, ios: true },
    userInterfaceStyle: 'light',
  });
  assert.deepEqual(problems, []);
});

// Looks in the real node_modules, not in a copy, and checks that one Android and one iOS library
// exist, not what they contain.
test("Skia's approved install script put its native libraries in place", () => {
  const libs = join(ROOT, 'node_modules', '@shopify', 'react-native-skia', 'libs');
  for (const path of ['android/arm64-v8a/libskia.a', 'ios/libskia.xcframework']) {
    assert.ok(existsSync(join(libs, path)), `${path} is in Skia's libs/`);
  }
});
