/*
 * Asks for a user name and an optional promotion code, and hands them on once the site accepts the
 * name. A press of the button runs `finish`, which first checks the name with `verifyParameter`
 * and only then awaits `onSubmit`. The dialog never closes itself: the sign-in behind `onSubmit`
 * does that on success, so after a refusal the typed values are still here.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import Modal from '../../../components/modal/Modal';
import { MODAL_IDS } from '../../../components/modal/modalIds';
import { DefaultBtn, Text } from '../../../components/text';
import TextInput from '../../../components/textInput/TextInput';
import { failureText } from '../../../components/feedback/showFeedback';
import { logRequestFailure } from '../../../services/errors';
import { COMMON_THEME } from '../../../theme';
import { verifyParameter } from '../signUpRequests';
import type { FillUsernameProps, FillUsernameValues } from './FillUsernameModal';

/** A new Apple account's user name and optional promotion code. */
export default function FillUsername({ onSubmit }: FillUsernameProps) {
  // These keys are spread into the exchange with the site as they stand, so renaming one changes
  // the request.
  const [values, setValues] = useState<FillUsernameValues>({ username: '', promo_code: '' });
  const [error, setError] = useState('');
  const [validating, setValidating] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // A ref, because it changes at once, while state is seen only after the next render. It stays
  // set through the check and the submission, so a second press in between returns early.
  const running = useRef(false);

  const finish = async () => {
    if (running.current) return;
    running.current = true;
    setValidating(true);
    let free = false;
    try {
      const { status, info } = await verifyParameter('username', values.username);
      // A status of 0 with a text is a refusal shown under the field; 1 clears it and lets the
      // submission go ahead. Any other status submits nothing.
      if (status === 0 && typeof info === 'string') setError(info);
      if (status === 1) {
        setError('');
        free = true;
      }
    } catch (failure) {
      // Unchecked: said under the field; the next press asks again.
      logRequestFailure('User-name check', failure);
      setError(failureText(failure));
    } finally {
      setValidating(false);
    }
    // Outside the `try` above, so a failed submission is not reported as a failed name check.
    if (free) {
      setSubmitting(true);
      try {
        await onSubmit(values);
      } finally {
        setSubmitting(false);
      }
    }
    running.current = false;
  };

  return (
    <Modal id={MODAL_IDS.FILL_USERNAME}>
      <Text style={styles.title}>Solo necesitamos unos cuantos detalles más...</Text>
      <Text style={styles.text}>
        Puedes crear un nombre de usuario y editarlo después en configuraciones. ¿Tienes un código
        de referido? Puedes agregarlo también.
      </Text>
      <TextInput
        testID="fill-username.username"
        variant="secondary"
        label="Nombre de usuario"
        placeholder="Eg:Nito204"
        autoCapitalize="none"
        value={values.username}
        error={error}
        onChangeText={(username) => setValues((was) => ({ ...was, username }))}
      />
      <TextInput
        testID="fill-username.promo-code"
        variant="secondary"
        label="Código de promoción"
        placeholder="Opcional"
        isPassword
        autoCapitalize="none"
        value={values.promo_code}
        onChangeText={(promo_code) => setValues((was) => ({ ...was, promo_code }))}
      />
      <View style={styles.action}>
        {validating || submitting ? (
          <ActivityIndicator testID="fill-username.busy" color={COMMON_THEME.highlight} />
        ) : (
          <DefaultBtn testID="fill-username.submit" blue onPress={() => void finish()}>
            Finalizar registro
          </DefaultBtn>
        )}
      </View>
    </Modal>
  );
}

/**
 * `minHeight` holds the row at 40 points or more when the spinner takes the button's place.
 */
const styles = StyleSheet.create({
  title: { fontFamily: 'Poppins-Bold', fontSize: 16, textAlign: 'center', marginBottom: 8 },
  text: { textAlign: 'center', marginBottom: 16 },
  action: { minHeight: 40, justifyContent: 'center' },
});
