// Writes public/shell-settings.js, the one build setting the page shell needs before the app's
// script comes: the site API's address, for the start-up notice it asks for (public/index.html).
// Run by Metro's config before every bundle, with the build's EXPO_PUBLIC_* settings.
const { writeFileSync } = require('node:fs');
const { join } = require('node:path');

/** The primary origin and path prefix, with the same fallback as services/config.ts. */
function siteApiBase(env) {
  const origin = env.EXPO_PUBLIC_PROD_DOMAIN || 'http://127.0.0.1:8787';
  return `${origin}/mexicopwa`;
}

function shellSettingsScript(env) {
  return `window.__quenzoShell && window.__quenzoShell.startNotice(${JSON.stringify(siteApiBase(env))});\n`;
}

function writeShellSettings(projectRoot, env = process.env) {
  writeFileSync(join(projectRoot, 'public', 'shell-settings.js'), shellSettingsScript(env));
}

module.exports = { siteApiBase, shellSettingsScript, writeShellSettings };
