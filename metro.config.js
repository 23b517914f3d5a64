// Learn more https://docs.expo.io/guides/customizing-metro
const { execFileSync } = require('node:child_process');
const { join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// Before any bundle: the browser build's WOFF2 faces, which the export copies from public/.
execFileSync(process.execPath, [join(__dirname, 'scripts', 'webFonts.js')], { stdio: 'inherit' });

const config = getDefaultConfig(__dirname);

// The browser build runs a module when it is first used rather than all of them at start, so
// the start does not spend one long task on code the first screen never reaches. The phones
// keep Expo's defaults.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDeps) => {
  const base = await expoTransformOptions(entryPoints, options, getDeps);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
