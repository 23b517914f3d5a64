// Stops a build that would ship the throwaway credential passphrase to a real site. The
// passphrase enciphers the members' stored credentials (and, on the browser build, the private
// token); services/config.ts falls back to a throwaway one so that a checkout runs against the
// local stand-in without a .env file. Metro's config runs the check before every bundle.

// The stand-in's origins: loopback addresses over plain HTTP, on any port.
const STAND_IN_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?\/?$/i;

/** The site origins a build talks to; unset ones fall back to the stand-in's. */
const ORIGIN_SETTINGS = ['EXPO_PUBLIC_PROD_DOMAIN', 'EXPO_PUBLIC_PROD_DOMAIN_2'];

/** What is wrong with these build settings, or null when the build may go on. */
function throwawayPassphraseProblem(env) {
  const passphrase = env.EXPO_PUBLIC_CREDENTIALS_PASSPHRASE;
  if (passphrase !== undefined && passphrase !== '') return null;
  const real = ORIGIN_SETTINGS.filter((name) => {
    const origin = env[name];
    return origin !== undefined && origin !== '' && !STAND_IN_ORIGIN.test(origin);
  });
  if (real.length === 0) return null;
  return (
    `Build settings: ${real.map((name) => `${name}=${env[name]}`).join(', ')} is not the local ` +
    "stand-in, but EXPO_PUBLIC_CREDENTIALS_PASSPHRASE is not set, so the members' stored " +
    'credentials would be enciphered with the throwaway passphrase of services/config.ts. Set ' +
    'it (see .env.example) and build again.'
  );
}

module.exports = { throwawayPassphraseProblem };
