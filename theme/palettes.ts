/** The fourteen colours that differ between the two looks. A trailing number is an opacity in %. */
export type Palette = {
  primary: string;
  /**
   * The opacity is the last hex pair of the colour: 1a is 26 of 255, about 10%.
   */
  primary10: string;
  /**
   * The pair 80 is 128 of 255, about 50%.
   */
  primary50: string;
  secondary: string;
  tertiary: string;
  text: string;
  secondaryText: string;
  secondaryText10: string;
  /**
   * The pair 33 is 51 of 255, exactly 20%.
   */
  secondaryText20: string;
  secondaryText50: string;
  primaryBtnText: string;
  primaryBtnBg: string;
  secondaryBtnText: string;
  secondaryBtnBg: string;
};

export const DARK_PALETTE: Readonly<Palette> = Object.freeze({
  primary: '#18191a',
  primary10: '#18191a1a',
  primary50: '#18191a80',
  secondary: '#242526',
  tertiary: '#3a3b3c',
  text: '#ffffff',
  secondaryText: '#c4c5c5',
  secondaryText10: '#c4c5c51a',
  secondaryText20: '#c4c5c533',
  secondaryText50: '#c4c5c580',
  primaryBtnText: '#fff',
  primaryBtnBg: '#41BC2C',
  secondaryBtnText: '#fff',
  secondaryBtnBg: '#bbb',
});

/**
 * `getTheme` uses this palette for every name but 'dark'. A short base colour is written out in
 * full before its opacity pair is added: #888 becomes #8888881a.
 */
export const LIGHT_PALETTE: Readonly<Palette> = Object.freeze({
  primary: '#fff',
  primary10: '#ffffff1a',
  primary50: '#ffffff80',
  secondary: '#F2F2FA',
  tertiary: '#eaecf3',
  text: '#444',
  secondaryText: '#888',
  secondaryText10: '#8888881a',
  secondaryText20: '#88888833',
  secondaryText50: '#88888880',
  primaryBtnText: '#fff',
  primaryBtnBg: '#41BC2C',
  secondaryBtnText: '#fff',
  secondaryBtnBg: '#bbb',
});
