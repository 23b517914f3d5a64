import type { LocalizedPicture } from './pictureFor';

/**
 * The casino tile's new-game badge ("new-badge"), apart from the table so the lobby takes only
 * its own two pictures.
 */
export const NEW_BADGE: LocalizedPicture = {
  en: require('../../assets/images/casino/new_badge_en.webp'),
  es: require('../../assets/images/casino/new_badge_es.webp'),
};
