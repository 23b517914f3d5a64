// Writes the stand-in "100_bonus" banner pictures of the deposit form, one flat colour per language.
// Usage: npx tsx site-api/public/generateBannerStandIns.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { solidWebp } from '../../assets/images/generateStandIns';

const COLOURS = {
  es: [0x2e, 0x7d, 0x32],
  en: [0x1f, 0x4e, 0x8c],
  zh: [0xb7, 0x1c, 0x1c],
} as const;

if (require.main === module) {
  for (const [lang, colour] of Object.entries(COLOURS)) {
    const out = join(__dirname, 'mexicoimages', 'banner', `100_bonus_${lang}.webp`);
    writeFileSync(out, solidWebp(400, 400, colour));
  }
}
