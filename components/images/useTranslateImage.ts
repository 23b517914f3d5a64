import { useCallback } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { useBoundStore } from '../../store';
import { IMAGE_TRANSLATIONS, type LocalizedPicture, type PictureKey } from './imageTranslations';

export type TranslateImage = (key: PictureKey) => ImageSourcePropType | undefined;

/**
 * The picture of a key in the member's language, or nothing when that language has none (or
 * the key is unknown). Renewed exactly when `lang` changes.
 */
export function useTranslateImage(): TranslateImage {
  const lang = useBoundStore((state) => state.user.lang);
  return useCallback(
    (key: PictureKey) => {
      const entry: Partial<LocalizedPicture> | undefined = Object.hasOwn(IMAGE_TRANSLATIONS, key)
        ? IMAGE_TRANSLATIONS[key]
        : undefined;
      return entry !== undefined && Object.hasOwn(entry, lang)
        ? entry[lang as keyof LocalizedPicture]
        : undefined;
    },
    [lang],
  );
}
