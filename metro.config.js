// Learn more https://docs.expo.io/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const { buildWebFonts } = require('./scripts/webFonts');

// Before any bundle: the browser build's WOFF2 faces, which the export copies from public/.
buildWebFonts(__dirname);

module.exports = getDefaultConfig(__dirname);
