/** One entry of the server's settings map. */
export type SiteSetting = {
  /** "status" a switch, "html" an HTML text (markup as entities), "link" a picture. */
  type: 'status' | 'html' | 'link' | (string & {});
  value?: boolean | number | string | null;
  /** Links only; read by nobody. */
  click_url?: string;
};

/**
 * A status entry is on for true, a non-zero number or any non-empty text (so "0" is on), and
 * off when absent, null, false, 0 or "".
 */
export function isSettingOn(setting: SiteSetting | null | undefined): boolean {
  const value = setting?.value;
  if (value === true) return true;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') return value !== '';
  return false;
}
