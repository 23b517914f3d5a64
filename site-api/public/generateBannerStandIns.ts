// Writes the stand-in banner pictures: the deposit form's "100_bonus" (one flat colour per
// language), the promotion cards (one colour per promotion, darker for Chinese) and the home
// page's portrait banners (one colour per banner, lighter for English; the third has none).
// Usage: npx tsx site-api/public/generateBannerStandIns.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { solidWebp } from '../../assets/images/generateStandIns';

const COLOURS = {
  es: [0x2e, 0x7d, 0x32],
  en: [0x1f, 0x4e, 0x8c],
  zh: [0xb7, 0x1c, 0x1c],
} as const;

// Cards are 375 by 187 in the list.
const PROMOTIONS: Record<string, readonly [number, number, number]> = {
  '101': [0xff, 0x9d, 0x00],
  '102': [0x46, 0xae, 0xf7],
  '103': [0x8e, 0x24, 0xaa],
};

// The home banners are drawn 326 by 451 (twice that here).
const HOME_BANNERS: (readonly [number, number, number])[] = [
  [0xd2, 0x0c, 0x69],
  [0x0d, 0x47, 0xa1],
  [0x1b, 0x5e, 0x20],
];

const lighter = ([r, g, b]: readonly [number, number, number]) =>
  [(r + 255) >> 1, (g + 255) >> 1, (b + 255) >> 1] as const;

const darker = ([r, g, b]: readonly [number, number, number]) => [r >> 1, g >> 1, b >> 1] as const;

if (require.main === module) {
  for (const [lang, colour] of Object.entries(COLOURS)) {
    const out = join(__dirname, 'mexicoimages', 'banner', `100_bonus_${lang}.webp`);
    writeFileSync(out, solidWebp(400, 400, colour));
  }
  const dir = join(__dirname, 'mexicoimages', 'promotions');
  mkdirSync(dir, { recursive: true });
  for (const [id, colour] of Object.entries(PROMOTIONS)) {
    writeFileSync(join(dir, `promo_${id}_es.webp`), solidWebp(750, 374, colour));
    writeFileSync(join(dir, `promo_${id}_zh.webp`), solidWebp(750, 374, darker(colour)));
  }
  const home = join(__dirname, 'mexicoimages', 'home');
  mkdirSync(home, { recursive: true });
  HOME_BANNERS.forEach((colour, at) => {
    writeFileSync(join(home, `banner_${at + 1}_es.webp`), solidWebp(652, 902, colour));
    if (at < 2)
      writeFileSync(join(home, `banner_${at + 1}_en.webp`), solidWebp(652, 902, lighter(colour)));
  });
}
