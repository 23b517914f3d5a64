import { qrMatrix } from '../../../components/qr/qrMatrix';
import type { PictureModule, PosterSurface } from '../../../services/vendors/posterSurfaceTypes';

export const POSTER_WIDTH = 500;
export const POSTER_HEIGHT = 950;

/** Where the QR code stands on the poster: 270 to 370 across, 810 to 910 down. */
export const QR_BOX = { x: 270, y: 810, size: 100 };
/** White modules around the code inside its box, so it reads on any poster. */
const QR_MARGIN = 2;

const TEXT_COLOUR = '#fff';

/** The poster's texts in drawing order; each stands on its base line from its left end. */
export const posterTexts = (agentCode: string) => [
  { text: `INVITE CODE: ${agentCode}`, sizePx: 18, x: 270, y: 935 },
  { text: 'SCAN', sizePx: 28, x: 383, y: 830 },
  { text: 'CODE', sizePx: 28, x: 380, y: 910 },
  { text: 'QR', sizePx: 42, x: 390, y: 873 },
];

/** The QR code of the link at level "H" in its box: white, then one square per dark module. */
async function drawQr(surface: PosterSurface, link: string): Promise<void> {
  const modules = await qrMatrix(link, 'H');
  const { x, y, size } = QR_BOX;
  const cell = size / (modules.size + 2 * QR_MARGIN);
  // Whole pixels at every edge, so the modules stay sharp at any cell size.
  const edge = (from: number, index: number) => Math.round(from + (index + QR_MARGIN) * cell);
  surface.fillRect(x, y, size, size, '#fff');
  for (let row = 0; row < modules.size; row += 1) {
    for (let column = 0; column < modules.size; column += 1) {
      if (!modules.get(row, column)) continue;
      const left = edge(x, column);
      const top = edge(y, row);
      surface.fillRect(left, top, edge(x, column + 1) - left, edge(y, row + 1) - top, '#000');
    }
  }
}

/** Draws the chosen poster with the code and the QR code of its link. */
export async function generateCanvas(
  surface: PosterSurface,
  agentCode: string,
  poster: PictureModule,
  link: string,
): Promise<PosterSurface> {
  await surface.drawPicture(poster, 0, 0, POSTER_WIDTH, POSTER_HEIGHT);
  await drawQr(surface, link);
  for (const { text, sizePx, x, y } of posterTexts(agentCode)) {
    await surface.drawText(text, x, y, sizePx, TEXT_COLOUR);
  }
  return surface;
}
