/** A channel's `img`: an address when it is text, any other value handed over unchanged. */
export function pictureSource(img: unknown): unknown {
  return typeof img === 'string' ? { uri: img } : img;
}
