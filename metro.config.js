// Metro keeps transformed files in a cache under the system's temporary folder, shared by every
// checkout, and its keys leave out the values a production bundle inlines: the EXPO_PUBLIC_*
// settings and, on the browser build, the public app config. Both go into `cacheVersion`, so a
// build never ships the settings of an earlier one.
const { execFileSync } = require('node:child_process');
const { createHash } = require('node:crypto');
const { join } = require('node:path');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

// Set by Expo itself to this folder, for the development error overlay only.
const OWN_SETTINGS = new Set(['EXPO_PUBLIC_PROJECT_ROOT']);

function inlinedSettings(projectRoot) {
  const settings = Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_') && !OWN_SETTINGS.has(name))
    .sort()
    .map((name) => [name, process.env[name]]);
  const { exp } = getConfig(projectRoot, { isPublicConfig: true, skipSDKVersionRequirement: true });
  return JSON.stringify({ settings, manifest: process.env.APP_MANIFEST ?? exp });
}

// Before anything else: a build for a real site must bring its own credential passphrase.
const { throwawayPassphraseProblem } = require('./scripts/buildSettingsGuard');
const passphraseProblem = throwawayPassphraseProblem(process.env);
if (passphraseProblem) throw new Error(passphraseProblem);

const config = getDefaultConfig(__dirname);
const digest = createHash('sha256').update(inlinedSettings(__dirname)).digest('hex');
config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${digest.slice(0, 16)}`;

// Before any bundle: the browser build's WOFF2 faces and the page shell's settings, which the
// export copies from public/.
execFileSync(process.execPath, [join(__dirname, 'scripts', 'webFonts.js')], { stdio: 'inherit' });
require('./scripts/shellSettings').writeShellSettings(__dirname);

// The browser build runs a module when it is first used rather than all of them at start, so
// the start does not spend one long task on code the first screen never reaches. The phones
// keep Expo's defaults.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDeps) => {
  const base = await expoTransformOptions(entryPoints, options, getDeps);
  if (options.platform !== 'web') return base;
  // Babel's module transform (not Metro's) turns imports into CommonJS here, so that a default
  // import is lazy too (babel.config.js): Metro's inline requires leave those at the top.
  return {
    ...base,
    transform: { ...base.transform, inlineRequires: true, experimentalImportSupport: false },
  };
};

// On the browser build the recycling list takes only what it uses of react-native
// (components/lists/flashListReactNative.ts), not the whole of react-native-web.
const FLASH_LIST_NATIVE = join(__dirname, 'components', 'lists', 'flashListReactNative.ts');
// The QR code's logo support needs react-native-svg's CSS parser; no QR of ours has a logo.
const NO_SVG_LOGO = join(__dirname, 'components', 'qr', 'noSvgLogo.ts');
// The navigators' frame size without the layout read that @react-navigation/elements makes in
// a layout effect (navigation/webFrameSize.tsx).
const WEB_FRAME_SIZE = join(__dirname, 'navigation', 'webFrameSize.tsx');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    moduleName === 'react-native-svg/css' &&
    /[\\/]react-native-qrcode-svg[\\/]/.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: NO_SVG_LOGO };
  }
  if (
    platform === 'web' &&
    moduleName === './useFrameSize.js' &&
    /[\\/]@react-navigation[\\/]elements[\\/]/.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: WEB_FRAME_SIZE };
  }
  if (
    platform === 'web' &&
    // The browser build's transform has already named react-native-web's index here.
    (moduleName === 'react-native' || moduleName === 'react-native-web/dist/index') &&
    /[\\/]@shopify[\\/]flash-list[\\/]/.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: FLASH_LIST_NATIVE };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
