// Writes the stand-in pictures of the blog cards (16:9) and the sponsor cards (375:182), one
// flat colour each. Usage: npx tsx site-api/public/generateContentStandIns.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { solidWebp } from '../../assets/images/generateStandIns';

/**
 * The sizes are pixels at the cards' ratios: 640 by 360 is 16:9, and 750 by 364 is twice 375 by
 * 182. The folder in each name is created on writing.
 */
const PICTURES = [
  { file: 'blog/blog_1', width: 640, height: 360, colour: [0x1f, 0x4e, 0x8c] },
  { file: 'blog/blog_2', width: 640, height: 360, colour: [0x2e, 0x7d, 0x32] },
  { file: 'blog/blog_3', width: 640, height: 360, colour: [0xb7, 0x1c, 0x1c] },
  { file: 'blog/blog_4', width: 640, height: 360, colour: [0x6a, 0x1b, 0x9a] },
  { file: 'sponsors/sponsor_1', width: 750, height: 364, colour: [0x00, 0x23, 0x35] },
  { file: 'sponsors/sponsor_2', width: 750, height: 364, colour: [0xdf, 0x00, 0x33] },
  { file: 'sponsors/sponsor_3', width: 750, height: 364, colour: [0x46, 0xae, 0xf7] },
] as const;

// Importing the module writes nothing; only running it directly does.
if (require.main === module) {
  for (const { file, width, height, colour } of PICTURES) {
    const out = join(__dirname, 'mexicoimages', `${file}.webp`);
    // Joining ".." drops the file name, which leaves the picture's folder; with recursive set, an
    // existing folder is no error.
    mkdirSync(join(out, '..'), { recursive: true });
    writeFileSync(out, solidWebp(width, height, colour));
  }
}
