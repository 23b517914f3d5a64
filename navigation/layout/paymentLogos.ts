/*
 * Holds the footer's pictures: an ordered list for the sliding strip and three single badges for
 * the row under it. The strip draws the list twice and takes its slot count and loop time from the
 * list's length, so adding a logo needs no other change: 23 logos make 46 slots and a 46-second
 * loop, 24 would make 48 and 48, at the same speed. Each `name` is also what a screen reader is
 * given for the picture. Paths are written out in full because the bundler resolves `require` at
 * build time and cannot follow a computed path.
 */
import type { ImageSourcePropType } from 'react-native';

/** The payment networks and outlets of the footer strip, in their order. */
export const PAYMENT_LOGOS: readonly { name: string; source: ImageSourcePropType }[] = [
  { name: 'spei', source: require('../../assets/images/footer/spei.png') },
  { name: 'oxxo', source: require('../../assets/images/footer/oxxo.png') },
  { name: 'mastercard', source: require('../../assets/images/footer/mastercard.png') },
  { name: 'visa', source: require('../../assets/images/footer/visa.png') },
  { name: '7eleven', source: require('../../assets/images/footer/7eleven.png') },
  { name: 'banorte', source: require('../../assets/images/footer/banorte.png') },
  { name: 'bbva', source: require('../../assets/images/footer/bbva.png') },
  { name: 'benavides', source: require('../../assets/images/footer/benavides.png') },
  { name: 'bodegaaurrera', source: require('../../assets/images/footer/bodegaaurrera.png') },
  { name: 'calimax', source: require('../../assets/images/footer/calimax.png') },
  { name: 'cash', source: require('../../assets/images/footer/cash.png') },
  { name: 'circulok', source: require('../../assets/images/footer/circulok.png') },
  { name: 'extra', source: require('../../assets/images/footer/extra.png') },
  {
    name: 'farmaciadelahorro',
    source: require('../../assets/images/footer/farmaciadelahorro.png'),
  },
  { name: 'farmaciaroma', source: require('../../assets/images/footer/farmaciaroma.png') },
  { name: 'lacomer', source: require('../../assets/images/footer/lacomer.png') },
  { name: 'paynet', source: require('../../assets/images/footer/paynet.png') },
  { name: 'sams', source: require('../../assets/images/footer/sams.png') },
  { name: 'santamaria', source: require('../../assets/images/footer/santamaria.png') },
  { name: 'soriana', source: require('../../assets/images/footer/soriana.png') },
  { name: 'stp', source: require('../../assets/images/footer/stp.png') },
  { name: 'teleingreso', source: require('../../assets/images/footer/teleingreso.png') },
  { name: 'walmart', source: require('../../assets/images/footer/walmart.png') },
];

/**
 * Kept out of the list above, since whatever is in the list slides by in the strip; this one
 * stands still and is pressed to reach the help page.
 */
export const CHARITY_LOGO: ImageSourcePropType = require('../../assets/images/footer/charity.png');
/**
 * Also a pressable badge; it is drawn in a box of fixed ratio with "contain", so a picture of
 * other proportions gets margins and is not cropped.
 */
export const SEGOB_LOGO: ImageSourcePropType = require('../../assets/images/footer/segob.png');
/**
 * Shown as a plain picture, with no link behind it.
 */
export const SSL_BADGE: ImageSourcePropType = require('../../assets/images/footer/ssl.png');
