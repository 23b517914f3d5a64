import { getSetting, type SettingsSlice } from '../../store';

export const LOGIN_BANNER_KEYS = [
  'login_banner1',
  'login_banner2',
  'login_banner3',
  'login_banner4',
  'login_banner5',
  'login_banner6',
] as const;

/** The picture addresses of the log-in banners that carry one, in their order. */
export function pickLogInBanners(settings: SettingsSlice): string[] {
  const pictures: string[] = [];
  for (const key of LOGIN_BANNER_KEYS) {
    const value = getSetting(settings, key)?.value;
    if (typeof value === 'string' && value !== '') pictures.push(value);
  }
  return pictures;
}
