// Records the stand-in's KYC sample videos: a short canvas animation, H.264 in MP4, recorded by
// Chromium's MediaRecorder. Usage: npx tsx scripts/sampleVideos.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/harness';

/**
 * The folder must already exist, as writeFileSync does not create it.
 */
const OUT = join(__dirname, '..', 'site-api', 'public', 'mexicoimages');
// The selfie sample and the sample with the ID, each for iOS and (by name, HEVC) for Android.
const VIDEOS = [
  { files: ['kyc_selfie_es.mp4', 'kyc_hevc_selfie_es.mp4'], label: 'SELFIE', card: false },
  { files: ['kyc2_selfie_es.mp4', 'kyc2_hevc_selfie_es.mp4'], label: 'SELFIE + INE', card: true },
];

/**
 * Drawing stops after about two seconds by the clock, so a slow machine yields fewer frames, not a
 * longer clip. The stop handler is set before recording starts, and the script waits for it
 * because the recorder delivers its last data before the stop event; building the Blob earlier
 * could lose the end. The bytes leave the page as a plain array of numbers.
 */
const PAGE_SCRIPT = `async (label, card) => {
  const canvas = document.createElement('canvas');
  canvas.width = 320;
  canvas.height = 304;
  const g = canvas.getContext('2d');
  const recorder = new MediaRecorder(canvas.captureStream(15), {
    mimeType: 'video/mp4;codecs=avc1',
    videoBitsPerSecond: 120000,
  });
  const chunks = [];
  recorder.ondataavailable = (e) => chunks.push(e.data);
  const done = new Promise((resolve) => (recorder.onstop = resolve));
  recorder.start();
  const started = performance.now();
  await new Promise((resolve) => {
    function frame() {
      const t = (performance.now() - started) / 1000;
      g.fillStyle = '#1c2b3a';
      g.fillRect(0, 0, 320, 304);
      // A head and shoulders that sway a little.
      const x = 160 + Math.sin(t * 3) * 12;
      g.fillStyle = '#e0b896';
      g.beginPath();
      g.arc(x, 120, 48, 0, Math.PI * 2);
      g.fill();
      g.fillStyle = '#46aef7';
      g.fillRect(x - 80, 180, 160, 124);
      if (card) {
        g.fillStyle = '#f5f5f5';
        g.fillRect(x + 20, 200, 90, 56);
        g.fillStyle = '#41BC2C';
        g.fillRect(x + 26, 208, 24, 30);
      }
      g.fillStyle = '#fff';
      g.font = 'bold 20px sans-serif';
      g.textAlign = 'center';
      g.fillText(label, 160, 40);
      if (t < 2) requestAnimationFrame(frame);
      else resolve();
    }
    frame();
  });
  recorder.stop();
  await done;
  const buffer = await new Blob(chunks, { type: 'video/mp4' }).arrayBuffer();
  return Array.from(new Uint8Array(buffer));
}`;

/**
 * Wraps the function's text in brackets and calls it in place. JSON.stringify quotes the label as
 * a JavaScript string, and card becomes the bare word true or false. The evaluate call waits for
 * the page's promise, so the browser closes after the bytes have arrived.
 */
async function record(label: string, card: boolean): Promise<Buffer> {
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  const page = await browser.newPage();
  // Sent as text: the script runner's helpers do not exist in the page.
  const bytes = (await page.evaluate(
    `(${PAGE_SCRIPT})(${JSON.stringify(label)}, ${card})`,
  )) as number[];
  await browser.close();
  return Buffer.from(bytes);
}

async function main() {
  // The clips are recorded one after another, a new browser for each.
  for (const { files, label, card } of VIDEOS) {
    const video = await record(label, card);
    // Both names get the same bytes, so the file with hevc in its name holds the same H.264 video
    // as the other.
    for (const file of files) writeFileSync(join(OUT, file), video);
    console.log(`${files.join(', ')}: ${video.length} bytes`);
  }
}

void main();
