import type { ImageSourcePropType } from 'react-native';

/** One picture with words, once per language; Chinese has none. */
export type LocalizedPicture = { en: ImageSourcePropType; es: ImageSourcePropType };

/** The picture of an entry in a language, or nothing when that language has none. */
export function pictureFor(
  entry: Partial<LocalizedPicture> | undefined,
  lang: string,
): ImageSourcePropType | undefined {
  return entry !== undefined && Object.hasOwn(entry, lang)
    ? entry[lang as keyof LocalizedPicture]
    : undefined;
}
