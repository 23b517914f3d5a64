import { PROD_DOMAIN } from '../services/config';

/** Colours shared by both looks; style sheets built at load time take them from here. */
export const COMMON_THEME = Object.freeze({
  error: 'rgb(255, 64, 88)',
  success: '#4bca81',
  highlight: '#46aef7',
  // Its own base colour (#00A6FF at 50%), not `highlight`.
  highlight50: '#00A6FF80',
  logo: `${PROD_DOMAIN}/mexicoimages/logo/dark.webp`,
});

export type CommonTheme = typeof COMMON_THEME;
