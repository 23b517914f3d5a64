/** Which panel of the centre is open: 5 Christmas, 0 rescue, 1 free play, 4 birthday, 2 monthly,
 * 3 VIP upgrade, 7 raffles (6 names none). */
export type FreeBonusTabId = 0 | 1 | 2 | 3 | 4 | 5 | 7;

/** One picture tab of the centre's column. */
export type FreeBonusTab = {
  label: string;
  bg: number;
  id: FreeBonusTabId;
  onPress: () => void;
};

/** The freeBonus text of each panel a tab opens; panels 2, 3 and 7 have no tab. */
export const TAB_LABEL_KEYS: Partial<Record<FreeBonusTabId, string>> = {
  5: 'christmas-bonus',
  0: 'rescue-bonus',
  1: 'free-play',
  4: 'birthday-gift',
};

/** The tabs in column order: Christmas first while the setting is on, then the other three. */
export function tabIdsFor(christmasOn: boolean): FreeBonusTabId[] {
  return christmasOn ? [5, 0, 1, 4] : [0, 1, 4];
}

export const TAB_PICTURE = require('../../../assets/images/free-bonus/icon_bg.webp');

/** The column of tabs for this draw. */
export function buildTabs(
  christmasOn: boolean,
  t: (key: string) => string,
  open: (id: FreeBonusTabId) => void,
): FreeBonusTab[] {
  return tabIdsFor(christmasOn).map((id) => ({
    id,
    label: t(TAB_LABEL_KEYS[id] ?? ''),
    bg: TAB_PICTURE,
    onPress: () => open(id),
  }));
}
