// Build settings. Every value is read from an EXPO_PUBLIC_* variable (inlined when the bundle is
// built) and falls back to the local stand-in site API and throwaway keys, so a fresh checkout
// runs without a .env file. Keep the references literal: the bundler only inlines
// `process.env.EXPO_PUBLIC_NAME` written out in full.

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/** Primary site origin (scheme and host, no path). */
export const PROD_DOMAIN = setting(process.env.EXPO_PUBLIC_PROD_DOMAIN, 'http://127.0.0.1:8787');
/** Secondary site origin: Apple sign-in and the game launches go here. */
export const PROD_DOMAIN_2 = setting(
  process.env.EXPO_PUBLIC_PROD_DOMAIN_2,
  'http://127.0.0.1:8788',
);
export const SPANISH_SUBDIRECTORY = '/mexicopwa';
export const ENGLISH_SUBDIRECTORY = '/mexicoenglishpwa';

/** The build's version as the decimal number the server's versions are compared with. */
export const APP_VERSION = 1.97;

/** How long a form or a read waits for its answer; past it the request fails like a lost line. */
export const REQUEST_TIME_LIMIT_MS = 30_000;
/**
 * Uploads wait that long plus the time their files take at 256 kbit/s, so a 100 MB video on a
 * slow line (about 55 minutes) is not cut; a file of unknown size counts as the site's 100 MB.
 */
export const UPLOAD_SLOWEST_BYTES_PER_SECOND = 32_000;
export const UPLOAD_UNKNOWN_FILE_BYTES = 100 * 1024 * 1024;

/** Origin of the operator's picture server ("/mexicoimages/banner/..."). */
export const BANNER_IMAGE_HOST = setting(
  process.env.EXPO_PUBLIC_BANNER_IMAGE_HOST,
  'http://127.0.0.1:8787',
);
/** Host of the font files used by pages built for web views. */
export const FONT_HOST = setting(process.env.EXPO_PUBLIC_FONT_HOST, 'http://127.0.0.1:8787');

/** Passphrase of the stored-credentials cipher. */
export const CREDENTIALS_PASSPHRASE = setting(
  process.env.EXPO_PUBLIC_CREDENTIALS_PASSPHRASE,
  'local-dev-passphrase',
);
/** 12 lower-case letters mixed into the public token; the server holds the same text. */
export const PUBLIC_TOKEN_SUFFIX = setting(
  process.env.EXPO_PUBLIC_PUBLIC_TOKEN_SUFFIX,
  'quenzolocalx',
);

// Attribution, analytics and support chat.
export const APPSFLYER_DEV_KEY = setting(
  process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY,
  'LocalDevKey00000000000',
);
export const APPSFLYER_APP_ID = setting(process.env.EXPO_PUBLIC_APPSFLYER_APP_ID, '0000000000');
export const FRESHCHAT_APP_ID = setting(
  process.env.EXPO_PUBLIC_FRESHCHAT_APP_ID,
  '00000000-0000-4000-8000-000000000000',
);
export const FRESHCHAT_APP_KEY = setting(
  process.env.EXPO_PUBLIC_FRESHCHAT_APP_KEY,
  '00000000-0000-4000-8000-000000000001',
);

// Fixed web addresses.
export const BETBY_BASE_URL = setting(
  process.env.EXPO_PUBLIC_BETBY_BASE_URL,
  'http://127.0.0.1:8787/sportsbook/betby/',
);
export const INVITATION_WEB_ORIGIN = setting(
  process.env.EXPO_PUBLIC_INVITATION_WEB_ORIGIN,
  'http://127.0.0.1:8787',
);
export const AFFILIATE_WEB_ORIGIN = setting(
  process.env.EXPO_PUBLIC_AFFILIATE_WEB_ORIGIN,
  'http://127.0.0.1:8787',
);
export const WEBSITE_ORIGIN = setting(
  process.env.EXPO_PUBLIC_WEBSITE_ORIGIN,
  'http://127.0.0.1:8787',
);
export const MESSENGER_CHANNEL_URL = setting(
  process.env.EXPO_PUBLIC_MESSENGER_CHANNEL_URL,
  'https://t.me/quenzo_local',
);
/** A public-IP lookup answering `{"ip": "..."}` (the about page); the stand-in serves one. */
export const PUBLIC_IP_URL = setting(
  process.env.EXPO_PUBLIC_PUBLIC_IP_URL,
  'http://127.0.0.1:8787/public-ip',
);
export const LIVE_CHAT_ORIGIN = setting(
  process.env.EXPO_PUBLIC_LIVE_CHAT_ORIGIN,
  'http://127.0.0.1:8787',
);
export const LIVE_CHAT_LICENSE_ID = setting(
  process.env.EXPO_PUBLIC_LIVE_CHAT_LICENSE_ID,
  '00000000',
);

// Legal notice.
export const REGULATOR_HELP_URL = setting(
  process.env.EXPO_PUBLIC_REGULATOR_HELP_URL,
  'https://www.juegosysorteos.gob.mx/es/Juegos_y_Sorteos/Atencion_al_Ludopata',
);
/** The problem-gambling charity's help site (footer logo strip). */
export const CHARITY_HELP_URL = setting(
  process.env.EXPO_PUBLIC_CHARITY_HELP_URL,
  'https://www.begambleaware.org/',
);
export const PRODUCT_WEB_ADDRESS = setting(
  process.env.EXPO_PUBLIC_PRODUCT_WEB_ADDRESS,
  'QUENZO.MX',
);
export const GAMING_PERMIT_NUMBER = setting(
  process.env.EXPO_PUBLIC_GAMING_PERMIT_NUMBER,
  'DGJS/000/0000',
);
export const REGULATOR_LETTER_1 = setting(
  process.env.EXPO_PUBLIC_REGULATOR_LETTER_1,
  'DGAJS/SCEVF/0000/2026',
);
export const REGULATOR_LETTER_2 = setting(
  process.env.EXPO_PUBLIC_REGULATOR_LETTER_2,
  'DGAJS/SCEVF/0001/2026',
);
export const SUPPORT_EMAIL = setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'soporte@quenzo.mx');
