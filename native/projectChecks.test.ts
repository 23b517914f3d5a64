/*
 * Runs androidProblems and iosProblems on small projects held in memory as strings, so nothing is
 * generated or read from a real project folder. The builders take permissions and usage texts from
 * permissions.json, which the checks read too, so an edit there reaches both sides. A table case
 * builds a fresh project, changes it in place and looks for a problem line containing a given
 * fragment. The first test gives those cases their meaning: the unchanged projects yield no
 * problems, so what a case finds comes from its own change.
 */
import PERMISSIONS from './permissions.json';
import {
  androidProblems,
  type AndroidProject,
  type ExpectedProject,
  iosProblems,
  type IosProject,
} from './projectChecks';

// Small generated projects, as prebuild writes them, that pass; each case breaks one thing.
const EXPECTED: ExpectedProject = {
  androidPackage: 'mx.quenzo.app',
  iosBundleId: 'mx.quenzo.app',
  facebookAppId: '123456789012345',
  facebookClientToken: 'client-token',
  firebase: { android: true, ios: true },
  userInterfaceStyle: 'light',
};

/**
 * Used to build the manifests and again as the search text when a case removes an entry, so both
 * must give the same characters: the order and spacing of `extra` matter. A string replace that
 * finds nothing changes nothing, and the case then fails for want of its problem.
 */
const permission = (name: string, extra = '') =>
  `  <uses-permission android:name="${name}"${extra}/>`;

/**
 * Returns a new object on each call, because the cases assign to its fields and push into
 * `libraryManifests`; a shared one would carry one case's damage into the next.
 */
function androidProject(): AndroidProject {
  // Not every entry in the JSON has a `maxSdkVersion`, so `in` narrows the type before it is read.
  // The storage case below relies on WRITE_EXTERNAL_STORAGE coming out with
  // `android:maxSdkVersion="32"`.
  const declared = Object.entries(PERMISSIONS.android.declared).map(([name, entry]) =>
    permission(
      name,
      'maxSdkVersion' in entry ? ` android:maxSdkVersion="${entry.maxSdkVersion}"` : '',
    ),
  );
  // The remove marker is what the check counts as blocking; a blocked permission merely left out
  // of the manifest would be reported.
  const blocked = Object.keys(PERMISSIONS.android.blocked).map((name) =>
    permission(name, ' tools:node="remove"'),
  );
  // The two libraries exercise the merge even in the passing project: CAMERA is declared by the
  // app as well, and READ_MEDIA_VISUAL_USER_SELECTED comes from a library but is struck out by the
  // app's remove entry.
  return {
    manifest: [
      '<manifest xmlns:android="http://schemas.android.com/apk/res/android">',
      ...declared,
      ...blocked,
      '  <meta-data android:name="com.facebook.sdk.ApplicationId" android:value="@string/facebook_app_id"/>',
      '</manifest>',
    ].join('\n'),
    strings: [
      '<resources>',
      '  <string name="expo_system_ui_user_interface_style" translatable="false">light</string>',
      '  <string name="facebook_app_id">123456789012345</string>',
      '  <string name="facebook_client_token">client-token</string>',
      '</resources>',
    ].join('\n'),
    appBuildGradle: "applicationId 'mx.quenzo.app'\napply plugin: 'com.google.gms.google-services'",
    hasServicesFile: true,
    libraryManifests: [
      { name: 'expo-image-picker', text: permission('android.permission.CAMERA') },
      {
        name: 'expo-media-library',
        text: permission('android.permission.READ_MEDIA_VISUAL_USER_SELECTED'),
      },
    ],
  };
}

/**
 * Key and value sit on separate lines, which the plist lookup allows for. The missing-text case
 * searches for this exact output.
 */
const plistEntry = (key: string, value: string) =>
  `  <key>${key}</key>\n  <string>${value}</string>`;

/**
 * A new object for each call, as on Android, since the cases overwrite its fields.
 */
function iosProject(): IosProject {
  // The style is written 'Light' here while EXPECTED says 'light': the iOS check capitalises the
  // expected value before comparing.
  return {
    infoPlist: [
      '<plist><dict>',
      ...Object.entries(PERMISSIONS.ios).map(([key, { text }]) => plistEntry(key, text)),
      plistEntry('FacebookAppID', '123456789012345'),
      plistEntry('FacebookClientToken', 'client-token'),
      plistEntry('UIUserInterfaceStyle', 'Light'),
      '  <key>CFBundleURLSchemes</key><array><string>fb123456789012345</string></array>',
      '</dict></plist>',
    ].join('\n'),
    pbxproj: 'PRODUCT_BUNDLE_IDENTIFIER = "mx.quenzo.app";\n/* GoogleService-Info.plist */',
    appDelegate: 'FirebaseApp.configure()',
    podfile: '$RNAppsFlyerStrictMode=false',
  };
}

// Compares with an empty list, so a single stray problem line fails it and shows what the line
// says.
test('the generated projects as configured pass', () => {
  expect(androidProblems(androidProject(), EXPECTED)).toEqual([]);
  expect(iosProblems(iosProject(), EXPECTED)).toEqual([]);
});

/**
 * Taken from the JSON so that the cases below can find the text in the plist whatever its wording
 * is.
 */
const TRACKING_TEXT = PERMISSIONS.ios.NSUserTrackingUsageDescription.text;

// Each row holds the case's name, the change and a fragment of the expected problem. The
// placeholder id is replaced with a global pattern because the id also stands in the URL scheme;
// that change therefore raises two problems, FacebookAppID and the missing fb scheme.
test.each<[string, (p: IosProject) => void, string]>([
  [
    'a usage text is missing',
    (p) =>
      (p.infoPlist = p.infoPlist.replace(
        plistEntry('NSUserTrackingUsageDescription', TRACKING_TEXT),
        '',
      )),
    'usage text NSUserTrackingUsageDescription is missing',
  ],
  [
    "a plugin's English default is left",
    (p) =>
      (p.infoPlist = p.infoPlist.replace(
        TRACKING_TEXT,
        'Allow this app to collect app-related data that can be used for tracking you or your device.',
      )),
    'usage text NSUserTrackingUsageDescription is a default',
  ],
  [
    'a usage text nothing asks for is declared',
    (p) => (p.infoPlist += plistEntry('NSFaceIDUsageDescription', 'Quenzo usa Face ID.')),
    'unexpected usage text NSFaceIDUsageDescription',
  ],
  [
    'the bundle id is not the configured one',
    (p) => (p.pbxproj = p.pbxproj.replace('mx.quenzo.app', 'com.example.app')),
    'PRODUCT_BUNDLE_IDENTIFIER is "com.example.app"',
  ],
  [
    'the Facebook id is the placeholder',
    (p) => (p.infoPlist = p.infoPlist.replace(/123456789012345/g, '000000000000000')),
    'FacebookAppID is "000000000000000"',
  ],
  [
    'Firebase is not configured at launch',
    (p) => (p.appDelegate = ''),
    'FirebaseApp.configure() not called',
  ],
  [
    'AppsFlyer runs in strict mode',
    (p) => (p.podfile = '$RNAppsFlyerStrictMode=true'),
    'strict mode',
  ],
])('iOS: %s', (_case, breakIt, problem) => {
  const project = iosProject();
  breakIt(project);
  // Asks only that some line contains the fragment, since one change may rightly raise more than
  // one problem.
  expect(iosProblems(project, EXPECTED)).toContainEqual(expect.stringContaining(problem));
});

// Same row layout as for iOS. Dropping the remove entry of READ_MEDIA_VISUAL_USER_SELECTED raises
// two problems: it is no longer blocked, and the library's own entry now comes through as
// unexpected.
test.each<[string, (p: AndroidProject) => void, string]>([
  [
    'the app declares a permission nothing uses',
    (p) =>
      (p.manifest = p.manifest.replace(
        '</manifest>',
        `${permission('android.permission.READ_CONTACTS')}\n</manifest>`,
      )),
    'unexpected permission android.permission.READ_CONTACTS (declared by app)',
  ],
  [
    'a library brings one in',
    (p) =>
      p.libraryManifests.push({
        name: 'some-sdk',
        text: permission('android.permission.READ_PHONE_STATE'),
      }),
    'unexpected permission android.permission.READ_PHONE_STATE (declared by some-sdk)',
  ],
  [
    'a permission asked at run time is not declared',
    (p) => {
      // CAMERA has to go from the app and from the library: with the library left in, the merge
      // would still hold the permission and nothing would be reported as undeclared.
      p.manifest = p.manifest.replace(permission('android.permission.CAMERA'), '');
      p.libraryManifests = p.libraryManifests.filter(({ name }) => name !== 'expo-image-picker');
    },
    'permission android.permission.CAMERA is not declared',
  ],
  [
    'a blocked permission is not removed',
    (p) =>
      (p.manifest = p.manifest.replace(
        permission('android.permission.READ_MEDIA_VISUAL_USER_SELECTED', ' tools:node="remove"'),
        '',
      )),
    'permission android.permission.READ_MEDIA_VISUAL_USER_SELECTED is not blocked',
  ],
  [
    'storage is declared for every Android version',
    (p) =>
      (p.manifest = p.manifest.replace(
        /(WRITE_EXTERNAL_STORAGE") android:maxSdkVersion="32"/,
        '$1',
      )),
    'android.permission.WRITE_EXTERNAL_STORAGE has maxSdkVersion none',
  ],
  [
    'the package is not the configured one',
    (p) => (p.appBuildGradle = p.appBuildGradle.replace('mx.quenzo.app', 'com.example.app')),
    'applicationId is "com.example.app"',
  ],
  [
    'the Facebook client token is the placeholder',
    (p) => (p.strings = p.strings.replace('client-token', 'local-dev-client-token')),
    'facebook_client_token is "local-dev-client-token"',
  ],
  [
    'the services file is missing',
    (p) => (p.hasServicesFile = false),
    'google-services.json absent',
  ],
])('Android: %s', (_case, breakIt, problem) => {
  const project = androidProject();
  breakIt(project);
  expect(androidProblems(project, EXPECTED)).toContainEqual(expect.stringContaining(problem));
});

// The projects stay as built, with Firebase in both; only the expectation changes. Comparing the
// whole list also shows that the Firebase line is the sole problem on each platform.
test('a build without Firebase must carry none of it', () => {
  // A copy, so that EXPECTED keeps Firebase on for the other tests.
  const expected = { ...EXPECTED, firebase: { android: false, ios: false } };
  expect(androidProblems(androidProject(), expected)).toEqual([
    expect.stringContaining('plugin applied, google-services.json present; expected neither'),
  ]);
  expect(iosProblems(iosProject(), expected)).toEqual([
    expect.stringContaining(
      'configure() called, GoogleService-Info.plist linked; expected neither',
    ),
  ]);
});
