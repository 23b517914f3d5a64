/*
 * Maps each picture key to its English and Spanish files. The lookup hook takes an entry from here
 * by key and hands it to `pictureFor`, which picks the language. A language without a field, such
 * as `zh`, gives no picture rather than falling back to another one.
 */
import { NEW_BADGE } from './newBadge';
import type { LocalizedPicture } from './pictureFor';

export type { LocalizedPicture } from './pictureFor';

/**
 * Each path is written out in full because the bundler resolves `require` from a literal string at
 * build time; a path put together from key and language would not be found. `satisfies` makes the
 * compiler demand both languages for every entry while the exact keys are kept. A new entry also
 * changes the count of thirteen in the test.
 */
export const IMAGE_TRANSLATIONS = {
  'referral-banner': {
    en: require('../../assets/images/referral/banner_en.webp'),
    es: require('../../assets/images/referral/banner_es.webp'),
  },
  'affiliate-banner': {
    en: require('../../assets/images/affiliate/banner_en.webp'),
    es: require('../../assets/images/affiliate/banner_es.webp'),
  },
  'referral-pie-graph': {
    en: require('../../assets/images/referral/pie_graph_en.webp'),
    es: require('../../assets/images/referral/pie_graph_es.webp'),
  },
  'referral-three-way-illustration': {
    en: require('../../assets/images/referral/three_way_illustration_en.webp'),
    es: require('../../assets/images/referral/three_way_illustration_es.webp'),
  },
  freespins: {
    en: require('../../assets/images/common/freespins_en.gif'),
    es: require('../../assets/images/common/freespins_es.gif'),
  },
  'freespin-modal-title': {
    en: require('../../assets/images/free-spin-modal/freespin_en.webp'),
    es: require('../../assets/images/free-spin-modal/freespin_es.webp'),
  },
  'new-badge': NEW_BADGE,
  'free-spins-banner': {
    en: require('../../assets/images/free-spins/free_spins_banner_en.gif'),
    es: require('../../assets/images/free-spins/free_spins_banner_es.gif'),
  },
  'freespins-promo-reg': {
    en: require('../../assets/images/register/freespins_promo_reg_en.webp'),
    es: require('../../assets/images/register/freespins_promo_reg_es.webp'),
  },
  'deposit-banner': {
    en: require('../../assets/images/register/deposit_banner_en.webp'),
    es: require('../../assets/images/register/deposit_banner_es.webp'),
  },
  'competition-banner': {
    en: require('../../assets/images/register/competition_banner_en.webp'),
    es: require('../../assets/images/register/competition_banner_es.webp'),
  },
  'refer-now': {
    en: require('../../assets/images/referral/refer_btn_en.gif'),
    es: require('../../assets/images/referral/refer_btn_es.gif'),
  },
  'rescue-bonus': {
    en: require('../../assets/images/register/rescue_bonus_en.webp'),
    es: require('../../assets/images/register/rescue_bonus_es.webp'),
  },
} as const satisfies Record<string, LocalizedPicture>;

/**
 * Follows the table by itself. Had the table been annotated as `Record<string, LocalizedPicture>`,
 * this would widen to `string` and misspelt keys would compile.
 */
export type PictureKey = keyof typeof IMAGE_TRANSLATIONS;
