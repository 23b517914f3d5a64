/*
 * Draws the poster off screen with Skia and returns it as PNG text. createPosterSurface closes
 * over one canvas, and each drawing call paints over what is already there, so a caller awaits a
 * picture or text before drawing what must lie on top of it. Pictures and the font are both read
 * through bytesOf; a picture is decoded on each call, while the font is kept for the whole module.
 */
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { ImageFormat, Skia, type SkImage, type SkTypeface } from '@shopify/react-native-skia';
import { Asset } from 'expo-asset';

import type { PictureModule, PosterSurface } from './posterSurfaceTypes';

// Phones: an offscreen Skia surface; the texts take the packaged Montserrat-SemiBold face.

async function bytesOf(module: number) {
  // The download has to finish before localUri is read, since it is what fills that field; uri is
  // the fallback.
  const asset = Asset.fromModule(module);
  await asset.downloadAsync();
  return Skia.Data.fromURI(asset.localUri ?? asset.uri);
}

async function pictureOf(picture: PictureModule): Promise<SkImage> {
  const image = Skia.Image.MakeImageFromEncoded(await bytesOf(picture));
  if (!image) throw new Error('The poster picture could not be read');
  return image;
}

let face: Promise<SkTypeface> | null = null;

function typeface(): Promise<SkTypeface> {
  // The promise is kept rather than the finished face, so texts drawn at the same time share one
  // read.
  face ??= bytesOf(Montserrat_600SemiBold).then((data) => {
    const made = Skia.Typeface.MakeFreeTypeFaceFromData(data);
    if (!made) throw new Error('The poster font could not be read');
    return made;
  });
  // A failed read is tried again next time.
  face.catch(() => {
    face = null;
  });
  // The handler above runs later, so this is still the promise just made, and its caller receives
  // the failure too.
  return face;
}

const paintOf = (colour: string) => {
  const paint = Skia.Paint();
  paint.setColor(Skia.Color(colour));
  paint.setAntiAlias(true);
  return paint;
};

export async function createPosterSurface(width: number, height: number): Promise<PosterSurface> {
  const surface = Skia.Surface.MakeOffscreen(width, height);
  if (!surface) throw new Error('No surface to draw the poster on');
  const canvas = surface.getCanvas();
  return {
    async drawPicture(picture, x, y, w, h) {
      const image = await pictureOf(picture);
      // The full picture is the source, so it is stretched to the target without keeping its
      // proportions: 100 by 50 drawn into 200 by 200 doubles across and quadruples down.
      const whole = Skia.XYWHRect(0, 0, image.width(), image.height());
      canvas.drawImageRect(image, whole, Skia.XYWHRect(x, y, w, h), Skia.Paint());
    },
    fillRect(x, y, w, h, colour) {
      const paint = Skia.Paint();
      paint.setColor(Skia.Color(colour));
      canvas.drawRect(Skia.XYWHRect(x, y, w, h), paint);
    },
    async drawText(text, x, y, sizePx, colour) {
      canvas.drawText(text, x, y, paintOf(colour), Skia.Font(await typeface(), sizePx));
    },
    async toPngBase64() {
      surface.flush();
      return surface.makeImageSnapshot().encodeToBase64(ImageFormat.PNG, 100);
    },
  };
}
