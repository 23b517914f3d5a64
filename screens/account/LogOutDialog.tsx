/*
 * Shows a confirm box and runs logOut when the member agrees. Success closes the box; failure
 * keeps it open with an error text, and confirm can then be pressed again.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import ConfirmBox from '../../components/feedback/ConfirmBox';
import { MODAL_IDS } from '../../components/modal/modalIds';
import { closeModal, useModalHandle } from '../../components/modal/modalManager';
import { logRequestFailure } from '../../services/errors';
import { logOut } from './logOut';

/** Asks the member to confirm, then logs out on the device. */
function LogOut() {
  const { t } = useTranslation(['login', 'common']);
  const modal = useModalHandle();
  const navigation = useNavigation();
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  // A ref changes at once, while busy reaches the handler only with the next render. A second
  // press before that render is stopped by the ref.
  const running = useRef(false);

  const confirm = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    // Stays false both when logOut resolves to false and when it throws, so the two cases end in
    // the same error text.
    let loggedOut = false;
    try {
      loggedOut = await logOut(navigation);
    } catch (error) {
      logRequestFailure('Log-out', error);
    }
    running.current = false;
    setBusy(false);
    // Still linked: say so rather than show a guest whose log-in the next start restores.
    if (loggedOut) closeModal(modal);
    else setFailed(true);
  };

  return (
    <ConfirmBox
      id={MODAL_IDS.LOG_OUT}
      testID="log-out"
      question={t('sure-you-want-to-logout')}
      error={failed ? t('common:something-went-wrong') : null}
      dismiss={{ name: 'cancel', label: t('common:cancel') }}
      confirm={{ name: 'confirm', label: t('common:confirm'), onPress: confirm }}
      busy={busy}
      spinnerSize={36}
    />
  );
}

export default LogOut;
