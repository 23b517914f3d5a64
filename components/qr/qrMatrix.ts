import type { QRCode } from 'qrcode';

/** The modules of `text`'s QR code at `level`, with the QR package fetched on first use. */
export async function qrMatrix(
  text: string,
  level: 'L' | 'M' | 'Q' | 'H',
): Promise<QRCode['modules']> {
  const { create } = await import('./qrModule');
  return create(text, { errorCorrectionLevel: level }).modules;
}
