import { isSettingOn, type SiteSetting } from './siteSetting';
import { DEFAULT_SETTINGS, SOCIAL_LOGIN_KEYS, type SettingsMap } from './settingsDefaults';
import type { SliceCreator } from './types';
import { writeSlice } from './writeSlice';

/**
 * The settings map with its setter side by side. Keys the server adds beyond the defaults are
 * held too; read them with `getSetting`.
 */
export type SettingsSlice = SettingsMap & {
  setSettings: (received: Record<string, SiteSetting>) => void;
};

export const createSettingsSlice: SliceCreator<SettingsSlice> = (set) => ({
  ...DEFAULT_SETTINGS,
  setSettings: (received) => {
    // Only the received map decides; settings already held do not count.
    const socialOn = SOCIAL_LOGIN_KEYS.some((key) => isSettingOn(received[key]));
    const entries: Record<string, SiteSetting> = {};
    for (const [key, entry] of Object.entries(received)) {
      if (key !== 'setSettings') entries[key] = entry;
    }
    writeSlice(set, 'settings', {
      ...entries,
      social_media_auth: { type: 'status', value: socialOn ? 1 : 0 },
    } as Partial<SettingsSlice>);
  },
});

/** Any entry of the held map, also one that only the server knows. */
export function getSetting(settings: SettingsSlice, key: string): SiteSetting | undefined {
  if (key === 'setSettings') return undefined;
  return (settings as unknown as Record<string, SiteSetting | undefined>)[key];
}
