import { useCallback } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { useBoundStore } from '../../store';
import { IMAGE_TRANSLATIONS, type PictureKey } from './imageTranslations';
import { pictureFor } from './pictureFor';

export type TranslateImage = (key: PictureKey) => ImageSourcePropType | undefined;

/**
 * The picture of a key in the member's language, or nothing when that language has none (or
 * the key is unknown). Renewed exactly when `lang` changes.
 */
export function useTranslateImage(): TranslateImage {
  const lang = useBoundStore((state) => state.user.lang);
  return useCallback(
    (key: PictureKey) =>
      pictureFor(
        Object.hasOwn(IMAGE_TRANSLATIONS, key) ? IMAGE_TRANSLATIONS[key] : undefined,
        lang,
      ),
    [lang],
  );
}
