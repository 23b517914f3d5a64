// Writes the stand-in pictures: those of the localized-picture table in one flat colour per
// picture, blue for English and green for Spanish, and the wordless ones each in its own colour,
// at the proportions the screens lay them out in.
// Usage: npx tsx assets/images/generateStandIns.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

type StandIn = { file: string; width: number; height: number };

/**
 * The file names carry no language or extension; the run at the bottom adds both, so the 13
 * entries become 26 files.
 */
const PICTURES: StandIn[] = [
  { file: 'referral/banner', width: 615, height: 210 },
  { file: 'affiliate/banner', width: 615, height: 210 },
  { file: 'referral/pie_graph', width: 400, height: 400 },
  { file: 'referral/three_way_illustration', width: 1326, height: 1531 },
  { file: 'common/freespins', width: 300, height: 100 },
  { file: 'free-spin-modal/freespin', width: 600, height: 160 },
  { file: 'casino/new_badge', width: 80, height: 80 },
  { file: 'free-spins/free_spins_banner', width: 750, height: 207 },
  { file: 'register/freespins_promo_reg', width: 400, height: 300 },
  { file: 'register/deposit_banner', width: 600, height: 300 },
  { file: 'register/competition_banner', width: 600, height: 300 },
  { file: 'referral/refer_btn', width: 300, height: 90 },
  { file: 'register/rescue_bonus', width: 600, height: 300 },
];

/**
 * Here file is the whole name, and its extension decides which encoder is used.
 */
type Single = StandIn & { colour: Rgb };

/**
 * Splits a 24-bit colour into its bytes: 0x7b1fa2 gives [0x7b, 0x1f, 0xa2]. It has to stand above
 * SINGLES, whose entries call it while the module loads.
 */
const hex = (value: number): Rgb => [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];

/**
 * Pictures without words, one file each: the invitation posters, the prize modal's layers, the
 * free-bonus, raffle and floating-bonus pictures, and the VIP cards, badges and the points
 * redemption's frame (twice the size the screens draw them).
 */
const SINGLES: Single[] = [
  { file: 'referral/poster_1.webp', width: 500, height: 950, colour: [0x0d, 0x3b, 0x66] },
  { file: 'referral/poster_2.webp', width: 500, height: 950, colour: [0x6a, 0x1b, 0x9a] },
  { file: 'referral/poster_3.webp', width: 500, height: 950, colour: [0xb7, 0x1c, 0x1c] },
  { file: 'referral/poster_4.webp', width: 500, height: 950, colour: [0x1b, 0x5e, 0x20] },
  { file: 'referral/poster_5.webp', width: 500, height: 950, colour: [0xe6, 0x51, 0x00] },
  { file: 'referral/poster_6.webp', width: 500, height: 950, colour: [0x26, 0x32, 0x38] },
  { file: 'referral/falling_coins.gif', width: 360, height: 480, colour: [0xff, 0xc7, 0x00] },
  { file: 'referral/vortex.gif', width: 360, height: 360, colour: [0x7b, 0x1f, 0xa2] },
  { file: 'common/modal_bg.webp', width: 482, height: 426, colour: [0xd2, 0x0c, 0x69] },
  { file: 'free-bonus/icon_bg.webp', width: 416, height: 158, colour: hex(0x7b1fa2) },
  { file: 'free-bonus/lock.webp', width: 50, height: 50, colour: hex(0x5d4037) },
  { file: 'free-bonus/christmas_bonus_bg.webp', width: 654, height: 1244, colour: hex(0x1b5e20) },
  { file: 'free-bonus/birthday_gift_bg.webp', width: 654, height: 1244, colour: hex(0xad1457) },
  { file: 'free-bonus/birthday_cake_open.webp', width: 800, height: 844, colour: hex(0xf8bbd0) },
  { file: 'free-bonus/birthday_gift_footer.webp', width: 654, height: 282, colour: hex(0x880e4f) },
  { file: 'free-bonus/monthly_bonus_bg.webp', width: 654, height: 1244, colour: hex(0x283593) },
  { file: 'free-bonus/gift_explode.webp', width: 560, height: 783, colour: hex(0xffca28) },
  { file: 'free-bonus/monthly_bonus_txt_bg.webp', width: 654, height: 306, colour: hex(0x1a237e) },
  { file: 'free-bonus/free_play_bg.webp', width: 654, height: 1244, colour: hex(0x4a148c) },
  { file: 'free-bonus/ticket_machine.webp', width: 500, height: 810, colour: hex(0x6a1b9a) },
  { file: 'free-bonus/ticket_blank.webp', width: 500, height: 640, colour: hex(0xfff8e1) },
  { file: 'free-bonus/scratch_bg.webp', width: 380, height: 380, colour: hex(0xffd54f) },
  { file: 'free-bonus/scratch.webp', width: 380, height: 340, colour: hex(0xb0bec5) },
  { file: 'free-bonus/rescue_bonus_bg.webp', width: 654, height: 1244, colour: hex(0x0d47a1) },
  { file: 'free-bonus/rescue_icon.webp', width: 371, height: 437, colour: hex(0xffb300) },
  { file: 'raffle/raffle_bg.webp', width: 750, height: 1334, colour: hex(0x004d40) },
  { file: 'raffle/leperchaun.webp', width: 360, height: 480, colour: hex(0x2e7d32) },
  { file: 'raffle/big_win.webp', width: 120, height: 120, colour: hex(0xffc107) },
  { file: 'raffle/timer_bg.webp', width: 640, height: 300, colour: hex(0x1b5e20) },
  { file: 'raffle/thirthy_k_bg.webp', width: 440, height: 200, colour: hex(0xffd54f) },
  { file: 'raffle/ten_k_bg.webp', width: 440, height: 200, colour: hex(0x00897b) },
  { file: 'raffle/dice.webp', width: 200, height: 200, colour: hex(0xeceff1) },
  { file: 'raffle/terms_bg.webp', width: 686, height: 1000, colour: hex(0xfff3e0) },
  { file: 'raffle/vortex.webp', width: 1000, height: 1000, colour: hex(0x6a1b9a) },
  { file: 'raffle/winner_frame.webp', width: 600, height: 300, colour: hex(0xc2185b) },
  { file: 'common/kyc-bonus-icon.webp', width: 240, height: 240, colour: hex(0xff9d00) },
  { file: 'common/vortex.webp', width: 300, height: 300, colour: hex(0x46aef7) },
  { file: 'free-bonus/vip_bonus_bg.webp', width: 872, height: 1722, colour: hex(0x4a0d1f) },
  { file: 'free-bonus/silver_card.webp', width: 600, height: 320, colour: hex(0xc0c4cc) },
  { file: 'free-bonus/gold_card.webp', width: 600, height: 320, colour: hex(0xd4a82a) },
  { file: 'free-bonus/platinum_card.webp', width: 600, height: 320, colour: hex(0x9fb3ab) },
  { file: 'vip/bronze_card.webp', width: 540, height: 300, colour: hex(0xb87333) },
  { file: 'vip/silver_card.webp', width: 540, height: 300, colour: hex(0xc0c4cc) },
  { file: 'vip/gold_card.webp', width: 540, height: 300, colour: hex(0xd4a82a) },
  { file: 'vip/platinum_card.webp', width: 540, height: 300, colour: hex(0x9fb3ab) },
  { file: 'vip/bronze.webp', width: 80, height: 80, colour: hex(0xcd7f32) },
  { file: 'vip/silver.webp', width: 80, height: 80, colour: hex(0xa8adb5) },
  { file: 'vip/gold.webp', width: 80, height: 80, colour: hex(0xe6b422) },
  { file: 'vip/platinum.webp', width: 80, height: 80, colour: hex(0x7f9c93) },
  { file: 'referral/refer_now_bg.webp', width: 700, height: 1002, colour: hex(0x3b1466) },
  // The notice ticker, the live chat and the inbox.
  { file: 'common/megaphone.webp', width: 42, height: 36, colour: [0xec, 0xaa, 0x2c] },
  { file: 'common/close.webp', width: 60, height: 60, colour: [0x88, 0x88, 0x88] },
  { file: 'inbox/empty_icon.webp', width: 280, height: 280, colour: [0xc4, 0xc5, 0xc5] },
  // The home page: product tiles, why-us icons, the cashier section and the tour's pictures.
  { file: 'home-v3/soccer.webp', width: 420, height: 278, colour: hex(0x2e7d32) },
  { file: 'home-v3/slot.webp', width: 420, height: 278, colour: hex(0xc62828) },
  { file: 'home-v3/chips.webp', width: 420, height: 420, colour: hex(0x1565c0) },
  { file: 'home-v3/plus_15.webp', width: 200, height: 200, colour: hex(0xffb300) },
  { file: 'home-v3/star.webp', width: 200, height: 200, colour: hex(0xfdd835) },
  { file: 'home-v3/trophy.webp', width: 200, height: 200, colour: hex(0xf9a825) },
  { file: 'home-v3/headphones.webp', width: 200, height: 200, colour: hex(0x26a69a) },
  { file: 'home-v3/fast_money.webp', width: 200, height: 200, colour: hex(0x43a047) },
  { file: 'home-v3/phone_credit.webp', width: 680, height: 560, colour: hex(0x5e35b1) },
  { file: 'home-v3/payment_platforms.webp', width: 750, height: 60, colour: hex(0x90a4ae) },
  { file: 'home-v3/store.webp', width: 80, height: 80, colour: hex(0xef6c00) },
  { file: 'home-v3/visa.webp', width: 80, height: 80, colour: hex(0x1a237e) },
  { file: 'home-v3/dollar.webp', width: 80, height: 80, colour: hex(0x2e7d32) },
  { file: 'home-v3/cards.webp', width: 80, height: 80, colour: hex(0x6d4c41) },
  { file: 'home-v2/bell.webp', width: 120, height: 120, colour: hex(0xffca28) },
  { file: 'home-v2/slot_coins.webp', width: 240, height: 200, colour: hex(0xffc107) },
  { file: 'home-v2/slot.webp', width: 240, height: 260, colour: hex(0xd32f2f) },
  { file: 'home-v2/cherry.webp', width: 160, height: 160, colour: hex(0xb71c1c) },
];

/**
 * Must match the file text in PICTURES exactly; a name that matches none of these is written as
 * WebP.
 */
const GIFS = new Set(['common/freespins', 'free-spins/free_spins_banner', 'referral/refer_btn']);

type Rgb = readonly [number, number, number];

const COLOURS = { en: [0x1f, 0x4e, 0x8c], es: [0x2e, 0x7d, 0x32] } as const;

/** Bits written least significant first, as the lossless WebP bitstream reads them. */
class BitWriter {
  /**
   * The last byte is the one being filled.
   */
  private bytes: number[] = [];
  /**
   * Position of the next bit in the last byte, 0 to 7; 0 means a new byte has to be started.
   */
  private bit = 0;
  /**
   * Appends the lowest count bits of value and drops any higher ones. Fields run on across byte
   * borders: after the 8-bit signature, a 14-bit width fills one byte and six bits of the next.
   */
  write(value: number, count: number): void {
    for (let i = 0; i < count; i++) {
      if (this.bit === 0) this.bytes.push(0);
      if ((value >> i) & 1) this.bytes[this.bytes.length - 1] |= 1 << this.bit;
      this.bit = (this.bit + 1) % 8;
    }
  }
  /**
   * Unused high bits of the last byte stay 0, because bytes are added as 0 and bits are only ever
   * set.
   */
  buffer(): Buffer {
    return Buffer.from(this.bytes);
  }
}

/**
 * A lossless WebP of one colour: every prefix code holds a single symbol, so the pixels take
 * no bits at all and the file is only its header.
 */
export function solidWebp(width: number, height: number, [r, g, b]: Rgb): Buffer {
  const bits = new BitWriter();
  bits.write(0x2f, 8); // signature
  // Sizes are stored less one in 14 bits, so each side must be 1 to 16384; a larger one would lose
  // its high bits without an error.
  bits.write(width - 1, 14);
  bits.write(height - 1, 14);
  bits.write(0, 1); // no alpha in use
  bits.write(0, 3); // version 0
  bits.write(0, 1); // no transform
  bits.write(0, 1); // no colour cache
  bits.write(0, 1); // no meta prefix codes
  // Green, red, blue, alpha, distance: each a simple code with one symbol of 8 bits.
  for (const symbol of [g, r, b, 255, 0]) {
    // Eleven bits per code. The order green, red, blue is fixed by the format, so swapping symbols
    // would swap colour channels.
    bits.write(1, 1); // simple code
    bits.write(0, 1); // one symbol
    bits.write(1, 1); // eight-bit symbol
    bits.write(symbol, 8);
  }
  // 43 header bits and five codes of 11 bits make 98 bits, so data is 13 bytes whatever the
  // picture's size.
  const data = bits.buffer();
  // RIFF chunks start on even offsets, so an odd payload gets one extra byte, left 0 by alloc.
  const pad = data.length % 2;
  const chunk = Buffer.alloc(8 + data.length + pad);
  chunk.write('VP8L', 0, 'ascii');
  // The chunk's own length leaves out the pad byte: 13 here.
  chunk.writeUInt32LE(data.length, 4);
  data.copy(chunk, 8);
  const head = Buffer.alloc(12);
  head.write('RIFF', 0, 'ascii');
  // The RIFF length counts what follows it, the 'WEBP' tag and the whole chunk with its pad: 4 +
  // 22 = 26, for a file of 34 bytes.
  head.writeUInt32LE(4 + chunk.length, 4);
  head.write('WEBP', 8, 'ascii');
  return Buffer.concat([head, chunk]);
}

/** A GIF of one colour (two-entry palette, every pixel index 0), LZW-coded. */
export function solidGif(width: number, height: number, [r, g, b]: Rgb): Buffer {
  // GIF allows no smaller value, even for two colours. Codes 0 to 3 are then pixel values, 4
  // clears the table, 5 ends the data and 6 is the first free one.
  const minCodeSize = 2;
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const out: number[] = [];
  // Bits waiting to be written, lowest first. Fewer than 8 remain between calls and a code adds at
  // most 12, so the 32-bit shifts cannot overflow.
  let acc = 0;
  let accBits = 0;
  const emit = (code: number, size: number) => {
    acc |= code << accBits;
    accBits += size;
    while (accBits >= 8) {
      out.push(acc & 0xff);
      acc >>= 8;
      accBits -= 8;
    }
  };
  // LZW over a run of zeros: the table grows by strings "0", "00", "000", ...
  const table = new Map<string, number>([['0', 0]]);
  // The next free code. A decoder builds the same table from the codes alone, so this count and
  // the code size must change at exactly the steps it expects.
  let next = end + 1;
  let size = minCodeSize + 1;
  // The stream opens with a clear code, which puts the decoder's table in its starting state.
  emit(clear, size);
  let current = '';
  for (let i = 0; i < width * height; i++) {
    // Takes the longest run the table knows and emits it when one more zero is unknown, so the
    // runs are 1, 2, 3 and so on. A 300 × 100 picture has 30000 pixels: 244 codes cover 29890 of
    // them and the code after the loop covers the last 110.
    const candidate = `${current}0`;
    if (table.has(candidate)) {
      current = candidate;
      continue;
    }
    // Never undefined here: '0' is in the table from the start, so current is a known run by the
    // time a lookup fails.
    emit(table.get(current)!, size);
    if (next < 4096) {
      table.set(candidate, next++);
      // Widens once the code just given out no longer fits: after code 8 is assigned, next is 9,
      // above 1 << 3, and codes become 4 bits long. The decoder adds its entries one code later,
      // so testing for equality would widen too early. GIF codes stop at 12 bits.
      if (next > 1 << size && size < 12) size++;
    } else {
      // All 4096 codes are taken, so both sides start over. The clear code still goes out at the
      // old width; the reset to 3 bits has to come after it. The first table lasts for over 8
      // million pixels.
      emit(clear, size);
      table.clear();
      table.set('0', 0);
      next = end + 1;
      size = minCodeSize + 1;
    }
    // The zero that did not fit the emitted run begins the next one.
    current = '0';
  }
  // The run still open at the end. Both sides must be at least 1, since with no pixels current is
  // '' and has no code.
  emit(table.get(current)!, size);
  emit(end, size);
  // Sends the last partial byte, its upper bits 0.
  if (accBits > 0) out.push(acc & 0xff);

  const blocks: number[] = [];
  // GIF data travels in blocks of at most 255 bytes, each led by its length in one byte.
  for (let i = 0; i < out.length; i += 255) {
    const part = out.slice(i, i + 255);
    blocks.push(part.length, ...part);
  }
  const screen = Buffer.alloc(7);
  // Both sides are 16-bit fields; a value above 65535 makes the write throw.
  screen.writeUInt16LE(width, 0);
  screen.writeUInt16LE(height, 2);
  screen.set([0x80, 0, 0], 4); // global palette of two entries
  // Left and top offsets stay 0, and so does the flags byte at 9: no palette of its own and no
  // interlacing.
  const image = Buffer.alloc(10);
  image[0] = 0x2c;
  image.writeUInt16LE(width, 5);
  image.writeUInt16LE(height, 7);
  // Order matters: header, screen, palette, frame, pixel data. The second palette entry, white,
  // only fills the table. The 0 after the blocks ends the pixel data and 0x3b ends the file. There
  // is one frame, so the picture does not move.
  return Buffer.concat([
    Buffer.from('GIF89a', 'ascii'),
    screen,
    Buffer.from([r, g, b, 255, 255, 255]),
    image,
    Buffer.from([minCodeSize, ...blocks, 0, 0x3b]),
  ]);
}

// Runs only as a script: the casino generator imports solidWebp from here, and that import must
// not write these pictures.
if (require.main === module) {
  for (const { file, width, height } of PICTURES) {
    for (const lang of ['en', 'es'] as const) {
      const gif = GIFS.has(file);
      // Gives for example referral/banner_en.webp, beside this script whatever folder it is
      // started from.
      const out = join(__dirname, `${file}_${lang}.${gif ? 'gif' : 'webp'}`);
      // Creates missing folders and accepts existing ones; writeFileSync makes none, and replaces
      // an older picture.
      mkdirSync(dirname(out), { recursive: true });
      const make = gif ? solidGif : solidWebp;
      writeFileSync(out, make(width, height, COLOURS[lang]));
    }
  }
  for (const { file, width, height, colour } of SINGLES) {
    const out = join(__dirname, file);
    mkdirSync(dirname(out), { recursive: true });
    // The encoder follows the extension, so name and content agree; anything but .gif becomes
    // WebP.
    writeFileSync(out, (file.endsWith('.gif') ? solidGif : solidWebp)(width, height, colour));
  }
}
