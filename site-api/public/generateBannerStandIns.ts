// Writes the stand-in banner pictures: the deposit form's "100_bonus" (one flat colour per
// language) and the promotion cards (one colour per promotion, darker for Chinese).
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
}
