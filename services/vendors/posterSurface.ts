/*
 * Paints the poster on a detached canvas element and returns it as PNG text. All drawing goes
 * through one shared 2D context, in the order in which the awaited pictures and fonts become
 * ready, so a caller awaits each step that must lie beneath the next.
 */
import { Asset } from 'expo-asset';

import { POSTER_FONT, type PictureModule, type PosterSurface } from './posterSurfaceTypes';

// Browser build: an HTML canvas, never attached to the page.

async function pictureOf(picture: PictureModule): Promise<ImageBitmap> {
  const response = await fetch(Asset.fromModule(picture).uri);
  if (!response.ok) throw new Error(`The poster picture could not be fetched (${response.status})`);
  return createImageBitmap(await response.blob());
}

export async function createPosterSurface(width: number, height: number): Promise<PosterSurface> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to draw the poster on');
  return {
    async drawPicture(picture, x, y, w, h) {
      const bitmap = await pictureOf(picture);
      context.drawImage(bitmap, x, y, w, h);
      // The canvas holds its own pixels once the picture is drawn, so the bitmap's memory can be
      // released without waiting for garbage collection.
      bitmap.close();
    },
    fillRect(x, y, w, h, colour) {
      context.fillStyle = colour;
      context.fillRect(x, y, w, h);
    },
    async drawText(text, x, y, sizePx, colour) {
      const font = `${sizePx}px ${POSTER_FONT}`;
      // The page fetches a face only when a text asks for it; the canvas does not ask.
      await document.fonts.load(font, text);
      // Font and colour are set after the wait, because another call may have changed the shared
      // context in the meantime.
      context.font = font;
      context.fillStyle = colour;
      context.fillText(text, x, y);
    },
    async toPngBase64() {
      return canvas.toDataURL('image/png').replace(/^data:image\/png;base64,/, '');
    },
  };
}
