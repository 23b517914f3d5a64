/*
 * Compares the text of generated Android and iOS projects with the expected values and with
 * permissions.json, and collects the differences as lines for a person to read. The caller
 * supplies the file contents; the checks themselves open no project files. Small
 * regular-expression helpers pick out attributes, string resources and plist strings, and `same`
 * adds a line when a value differs. Neither check stops at its first problem, so one run reports
 * what is wrong across a whole project.
 */
import PERMISSIONS from './permissions.json';

// What a store review or a first launch trips on, read from generated phone projects. Each
// check returns plain problem lines; none means the project is as configured.

/** The values the projects must carry, as app.config.ts was given them. */
export interface ExpectedProject {
  androidPackage: string;
  iosBundleId: string;
  /**
   * On iOS this also gives the URL scheme, `fb` followed by the id.
   */
  facebookAppId: string;
  facebookClientToken: string;
  /**
   * For each platform, true asks for both Firebase parts and false for neither; one part alone is
   * a problem either way.
   */
  firebase: { android: boolean; ios: boolean };
  /**
   * Written in lower case, as Android's string resource has it; the iOS check capitalises the
   * first letter.
   */
  userInterfaceStyle: 'light' | 'dark' | 'automatic';
}

/**
 * Holds file contents, not paths, apart from `hasServicesFile`, which only says whether
 * google-services.json is there.
 */
export interface AndroidProject {
  /**
   * The app's own manifest before the build merges in the libraries', so its `tools:node` markers
   * are still present.
   */
  manifest: string;
  strings: string;
  appBuildGradle: string;
  hasServicesFile: boolean;
  /** The manifests of the autolinked libraries, merged into the app's by the build. */
  libraryManifests: { name: string; text: string }[];
}

/**
 * File contents as text, searched with patterns rather than parsed.
 */
export interface IosProject {
  infoPlist: string;
  pbxproj: string;
  appDelegate: string;
  podfile: string;
}

/**
 * Widened to a Record so that a permission id found in a manifest can be looked up. An id that is
 * not listed gives undefined at run time, though the type does not say so.
 */
const DECLARED: Record<string, { why: string; maxSdkVersion?: string }> =
  PERMISSIONS.android.declared;
const USAGE_TEXTS: Record<string, { text: string }> = PERMISSIONS.ios;
// The plugins' own defaults are English ("Allow $(PRODUCT_NAME) to access your camera").
const ENGLISH_DEFAULT = /\$\(PRODUCT_NAME\)|\ballow\b|\bthis app\b/i;

/**
 * `&amp;` must be decoded last: `&amp;lt;` stands for the text `&lt;`, and decoding the ampersand
 * first would turn it into `<`.
 */
const unescapeXml = (text: string) =>
  text
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&amp;/g, '&');

/**
 * Reads double-quoted attributes with their namespace prefix kept, so `android:name="X"
 * tools:node="remove"` gives the keys `android:name` and `tools:node`.
 */
function attributes(tag: string): Record<string, string> {
  const found: Record<string, string> = {};
  for (const [, name, value] of tag.matchAll(/([\w:.-]+)="([^"]*)"/g)) found[name] = value;
  return found;
}

/** Every `<uses-permission>` of a manifest, with its attributes. */
function permissionsOf(manifest: string): Record<string, string>[] {
  // Accepts the `-sdk-23` form of the tag as well, and tags spread over several lines. `match`
  // returns null when there are none, hence the empty list.
  const tags = manifest.match(/<uses-permission(?:-sdk-23)?\b[^>]*>/g) ?? [];
  return tags.map(attributes);
}

/**
 * `name` goes into the pattern unescaped, so it must hold no regular-expression characters. An
 * absent resource gives undefined, an empty one an empty string.
 */
function stringResource(strings: string, name: string): string | undefined {
  const match = strings.match(new RegExp(`<string name="${name}"[^>]*>([^<]*)</string>`));
  return match ? unescapeXml(match[1]) : undefined;
}

/**
 * The value must be a `<string>` directly after its key, with only white space between; a key
 * followed by another type, such as an array, gives undefined.
 */
function plistString(plist: string, key: string): string | undefined {
  const match = plist.match(new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`));
  return match ? unescapeXml(match[1]) : undefined;
}

/**
 * JSON.stringify keeps a missing value apart from an empty one in the message: `is undefined`
 * against `is ""`.
 */
function same(problems: string[], what: string, actual: string | undefined, expected: string) {
  if (actual !== expected) problems.push(`${what} is ${JSON.stringify(actual)}, not "${expected}"`);
}

export function androidProblems(project: AndroidProject, expected: ExpectedProject): string[] {
  const problems: string[] = [];
  const own = permissionsOf(project.manifest);
  // Only the app's own remove markers count here. They must be collected before the merge, which
  // skips these ids from libraries and app alike.
  const removed = new Set(
    own.filter((p) => p['tools:node'] === 'remove').map((p) => p['android:name']),
  );
  // The merged manifest: the app's entries win over the libraries' (tools:replace, remove).
  const merged = new Map<string, { from: string; maxSdkVersion?: string }>();
  // The first library to name a permission is the one reported as its source; later libraries do
  // not replace it.
  for (const { name, text } of project.libraryManifests) {
    for (const p of permissionsOf(text)) {
      const id = p['android:name'];
      if (!removed.has(id) && !merged.has(id))
        merged.set(id, { from: name, maxSdkVersion: p['android:maxSdkVersion'] });
    }
  }
  // Runs after the libraries so that the app's entry overwrites theirs. If a library asks for
  // storage without a limit and the app declares `maxSdkVersion` 32, the merged entry has 32 and
  // comes from the app.
  for (const p of own) {
    const id = p['android:name'];
    if (!removed.has(id))
      merged.set(id, { from: 'app', maxSdkVersion: p['android:maxSdkVersion'] });
  }

  for (const [id, { from }] of merged) {
    if (!DECLARED[id]) problems.push(`unexpected permission ${id} (declared by ${from})`);
  }
  // The opposite direction to the loop above: what is declared must be there, with the same limit.
  // Limits are compared as strings, and a limit on one side only is a difference too.
  for (const [id, { maxSdkVersion }] of Object.entries(DECLARED)) {
    const entry = merged.get(id);
    if (!entry) problems.push(`permission ${id} is not declared`);
    else if (entry.maxSdkVersion !== maxSdkVersion)
      problems.push(`permission ${id} has maxSdkVersion ${entry.maxSdkVersion ?? 'none'}`);
  }
  // Asks for the remove marker even when no library currently brings the permission in, so one
  // that starts to do so finds it already blocked.
  for (const id of Object.keys(PERMISSIONS.android.blocked)) {
    if (!removed.has(id)) problems.push(`permission ${id} is not blocked`);
  }

  // Takes the first applicationId in either quote style; without a match the value is undefined
  // and `same` reports it.
  const applicationId = project.appBuildGradle.match(/applicationId ['"]([^'"]+)['"]/)?.[1];
  same(problems, 'applicationId', applicationId, expected.androidPackage);
  same(
    problems,
    'facebook_app_id',
    stringResource(project.strings, 'facebook_app_id'),
    expected.facebookAppId,
  );
  same(
    problems,
    'facebook_client_token',
    stringResource(project.strings, 'facebook_client_token'),
    expected.facebookClientToken,
  );
  same(
    problems,
    'the interface style',
    stringResource(project.strings, 'expo_system_ui_user_interface_style'),
    expected.userInterfaceStyle,
  );
  // Looks only for the entry's name; the id itself was compared through the string resource above.
  if (!project.manifest.includes('android:name="com.facebook.sdk.ApplicationId"'))
    problems.push('the manifest does not name the Facebook app id');

  const firebase = project.appBuildGradle.includes(
    "apply plugin: 'com.google.gms.google-services'",
  );
  // Both facts are held against one flag: with Firebase expected, a plugin applied without its
  // services file is still a problem.
  if (
    firebase !== expected.firebase.android ||
    project.hasServicesFile !== expected.firebase.android
  )
    problems.push(
      `Firebase: the Google services plugin ${firebase ? 'applied' : 'not applied'}, google-services.json ${project.hasServicesFile ? 'present' : 'absent'}; expected ${expected.firebase.android ? 'both' : 'neither'}`,
    );
  return problems;
}

export function iosProblems(project: IosProject, expected: ExpectedProject): string[] {
  const problems: string[] = [];
  const usageKeys = [...project.infoPlist.matchAll(/<key>(NS\w+UsageDescription)<\/key>/g)].map(
    (m) => m[1],
  );
  // Catches usage texts that permissions.json does not list, such as one added by a plugin.
  for (const key of usageKeys) {
    if (!USAGE_TEXTS[key]) problems.push(`unexpected usage text ${key}`);
  }
  // Gives at most one line per key. The test for an English default comes before the comparison,
  // so a leftover default is named as such; it also means a configured text containing "allow"
  // would be reported even when it matches.
  for (const [key, { text }] of Object.entries(USAGE_TEXTS)) {
    const actual = plistString(project.infoPlist, key);
    if (actual === undefined) problems.push(`usage text ${key} is missing`);
    else if (ENGLISH_DEFAULT.test(actual))
      problems.push(`usage text ${key} is a default: ${actual}`);
    else same(problems, key, actual, text);
  }

  // The id is repeated for each build configuration, so a set reduces equal ones to a single
  // value. Two different ids are joined as "a, b" and fail the comparison, and none at all gives
  // an empty string, which fails too.
  const bundleIds = new Set(
    [...project.pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map((m) => m[1]),
  );
  same(problems, 'PRODUCT_BUNDLE_IDENTIFIER', [...bundleIds].join(', '), expected.iosBundleId);
  same(
    problems,
    'FacebookAppID',
    plistString(project.infoPlist, 'FacebookAppID'),
    expected.facebookAppId,
  );
  same(
    problems,
    'FacebookClientToken',
    plistString(project.infoPlist, 'FacebookClientToken'),
    expected.facebookClientToken,
  );
  if (!project.infoPlist.includes(`<string>fb${expected.facebookAppId}</string>`))
    problems.push(`the URL schemes lack fb${expected.facebookAppId}`);
  const style = expected.userInterfaceStyle;
  // Turns 'light' into 'Light' and 'automatic' into 'Automatic', the spelling Info.plist uses.
  same(
    problems,
    'UIUserInterfaceStyle',
    plistString(project.infoPlist, 'UIUserInterfaceStyle'),
    style[0].toUpperCase() + style.slice(1),
  );
  // AppsFlyer may read the advertising id once the tracking prompt is answered.
  if (!project.podfile.includes('$RNAppsFlyerStrictMode=false'))
    problems.push('AppsFlyer strict mode is not off in the Podfile');

  const configured = project.appDelegate.includes('FirebaseApp.configure()');
  const servicesFile = project.pbxproj.includes('GoogleService-Info.plist');
  // The same both-or-neither rule as on Android, with the launch call and the linked plist as the
  // two parts.
  if (configured !== expected.firebase.ios || servicesFile !== expected.firebase.ios)
    problems.push(
      `Firebase: FirebaseApp.configure() ${configured ? 'called' : 'not called'}, GoogleService-Info.plist ${servicesFile ? 'linked' : 'absent'}; expected ${expected.firebase.ios ? 'both' : 'neither'}`,
    );
  return problems;
}
