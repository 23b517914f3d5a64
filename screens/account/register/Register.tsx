/*
 * Lays out the registration screen and picks its content by `r.step`: 0 shows the welcome, 1 and 2
 * the form, 3 the success block. Everything that changes comes from one `useRegister` call, whose
 * result is handed to the step fields, the stepper and the button. The stepper counts three steps
 * because it includes success, while the button counts two because only the form has something to
 * submit.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import Stepper from '../../../components/pickers/Stepper';
import { Text } from '../../../components/text';
import { ERROR_COLOR } from '../../../components/textInput/TextInput';
import Layout from '../../../navigation/layout/Layout';
import { useTheme } from '../../../theme';
import Welcome from '../form/Welcome';
import ClubCrest from './ClubCrest';
import RegisterBanners from './RegisterBanners';
import { StepOneFields, StepTwoFields } from './RegisterFields';
import SubmitBtn from './SubmitBtn';
import Success from './Success';
import { useRegister, type RegisterStep } from './useRegister';

/**
 * Once the visitor is logged in the stepper disables both form steps, so a member on step 3 is not
 * led back into the form.
 */
const LOCKED_FOR_MEMBERS = [1, 2];

/** The four-step registration: welcome, account, personal data, success. */
export default function Register() {
  const { t } = useTranslation('register');
  const theme = useTheme();
  // Called here, above the step components, so what was typed in step 1 is still there after its
  // fields unmount for step 2.
  const r = useRegister();
  // A "common" error belongs to no single field, such as a refused link, and is shown above the
  // form; other errors are shown by the field they name. An empty text renders no line at all.
  const common = r.error?.field === 'common' ? r.error.message : '';

  return (
    <Layout testID="register" hideFloatingBtns style={{ backgroundColor: theme.secondary }}>
      <RegisterBanners />
      {r.step >= 1 ? (
        <View style={[styles.card, { backgroundColor: theme.primary }]}>
          <Stepper
            step={r.step}
            setStep={(n) => r.setStep(n as RegisterStep)}
            numberOfSteps={3}
            width={220}
            disabledSteps={r.loggedIn ? LOCKED_FOR_MEMBERS : []}
          />
          <Text testID="register.headline" style={styles.headline}>
            {t(r.step === 3 ? 'successful-register' : 'receive-50')}
          </Text>
          {r.step === 3 ? <Success /> : null}
        </View>
      ) : null}
      {r.step === 0 ? <Welcome setCurrentStep={r.setStep} onSuccess={r.onSuccess} /> : null}
      {r.step === 1 || r.step === 2 ? (
        <View style={styles.form}>
          {common !== '' ? (
            <Text testID="register.error" style={styles.error}>
              {common}
            </Text>
          ) : null}
          {r.step === 1 ? <StepOneFields r={r} /> : <StepTwoFields r={r} />}
          <SubmitBtn
            numberOfSteps={2}
            currentStep={r.step}
            isLoading={r.submitting}
            onPress={() => void r.onNext()}
          />
        </View>
      ) : null}
      <ClubCrest />
    </Layout>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    alignItems: 'center',
    width: '100%',
    maxWidth: 500,
    borderRadius: 10,
    padding: 16,
    marginTop: 16,
  },
  headline: { textAlign: 'center' },
  form: { alignSelf: 'center', width: '100%', maxWidth: 500, padding: 16 },
  error: { color: ERROR_COLOR, fontSize: 14, marginBottom: 10 },
});
