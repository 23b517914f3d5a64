import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking } from 'react-native';

import MessageModal from '../feedback/MessageModal';
import { useModalHandle } from '../modal/modalManager';

// Addresses that would run code or show made-up content in the app's own browser origin.
const REFUSED_SCHEMES = /^\s*(javascript|data|vbscript):/i;

/** Opens a web or app address through the system; tells the member when nothing can open it. */
export function useOpenUrl(): (url: string) => Promise<void> {
  const { t } = useTranslation('common');
  const message = useModalHandle(MessageModal);
  const showMessage = message.show;

  return useCallback(
    async (url: string) => {
      let supported: boolean;
      try {
        supported = !REFUSED_SCHEMES.test(url) && (await Linking.canOpenURL(url));
      } catch {
        // The system could not answer: nothing is shown.
        return;
      }
      if (!supported) {
        showMessage({ title: t('system'), text: `Don't know how to open URI: ${url}` });
        return;
      }
      // The outcome of opening is not followed.
      Linking.openURL(url).catch(() => undefined);
    },
    // `t` is renewed with the language, so the title follows it.
    [t, showMessage],
  );
}
