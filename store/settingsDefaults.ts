/*
 * Supplies the settings map that createSettingsSlice spreads into the store as its starting state.
 * Three small builders make the entries, and the key and map types are derived from the finished
 * object, so a new default is typed without a second edit. SOCIAL_LOGIN_KEYS names the five
 * switches setSettings checks; login_ios is not among them.
 */
import type { SiteSetting } from './siteSetting';

/**
 * Called once per setting, so no two keys share an entry object.
 */
const status = (value: number): SiteSetting => ({ type: 'status', value });
const html = (): SiteSetting => ({ type: 'html', value: '' });
const link = (): SiteSetting => ({ type: 'link', value: null, click_url: '' });

/** The settings the app starts with, until "/settings.php" answers. */
export const DEFAULT_SETTINGS = {
  register_birthday: status(1),
  vip_birthdayBonus: html(),
  vip_freePlay: html(),
  vip_monthlyBonus: html(),
  vip_multipleSharing: html(),
  vip_rescueBonus: html(),
  vip_vipBonus: html(),
  vip_zr303: html(),
  vip_promoCode: html(),
  login_facebook: status(0),
  login_google: status(0),
  login_telegram: status(0),
  login_twitch: status(0),
  login_twitter: status(0),
  login_ios: status(0),
  social_media_auth: status(0),
  redeem_points: status(0),
  bonus_daily: status(0),
  bonus_coinplay: status(0),
  bonus_coin_play: html(),
  bonus_Xmas: status(0),
  register_banner1: link(),
  register_banner2: link(),
  register_banner3: link(),
  register_banner4: link(),
  register_banner5: link(),
  register_banner6: link(),
  login_banner1: link(),
  login_banner2: link(),
  login_banner3: link(),
  login_banner4: link(),
  login_banner5: link(),
  login_banner6: link(),
} satisfies Record<string, SiteSetting>;

/**
 * satisfies checks the entries without widening the keys, so this is a union of the exact names,
 * not string.
 */
export type SettingKey = keyof typeof DEFAULT_SETTINGS;

export type SettingsMap = Record<SettingKey, SiteSetting>;

/** The settings whose being on makes `social_media_auth` on. */
export const SOCIAL_LOGIN_KEYS = [
  'login_facebook',
  'login_google',
  'login_telegram',
  'login_twitch',
  'login_twitter',
] as const;
