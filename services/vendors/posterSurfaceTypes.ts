/** A picture that ships with the app (the value of its `require`). */
export type PictureModule = number;

/**
 * The hidden drawing surface of the invitation poster. Positions are surface pixels; a text
 * stands on its base line from its left end, in Montserrat-SemiBold at the size given.
 */
export interface PosterSurface {
  /** Draws the picture scaled into the rectangle; resolves once it is drawn. */
  drawPicture(
    picture: PictureModule,
    x: number,
    y: number,
    width: number,
    height: number,
  ): Promise<void>;
  fillRect(x: number, y: number, width: number, height: number, colour: string): void;
  drawText(text: string, x: number, y: number, sizePx: number, colour: string): Promise<void>;
  /** What the surface holds, as a PNG in Base64 (no "data:" prefix). */
  toPngBase64(): Promise<string>;
}

/** The one family the poster writes in. */
export const POSTER_FONT = 'Montserrat-SemiBold';
