/*
 * Draws the panel in which a member confirms a phone number or e-mail address, and offers the same
 * panel inside a dialog. State and actions come from useContactVerification, while this code picks
 * what to show for them. A tab press switches the contact. A verified contact gets a card;
 * otherwise the form lets the member edit the value, request a code and enter it, with a spinner
 * in place of whichever button is at work.
 */
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  TextInput as NativeTextInput,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import CloseIcon from '../../../components/icons/CloseIcon';
import Modal from '../../../components/modal/Modal';
import { MODAL_IDS } from '../../../components/modal/modalIds';
import { closeModal, createModal, useModalHandle } from '../../../components/modal/modalManager';
import { DefaultBtn, Text } from '../../../components/text';
import { showConversations } from '../../../services/vendors/supportChat';
import { COMMON_THEME, useTheme } from '../../../theme';
import { useContactVerification, type ContactTab } from './useContactVerification';
import { RESEND_REST } from './useTicker';
import VerifiedCard from './VerifiedCard';

/**
 * setStep is called with 2 once phone and e-mail are both verified. It is optional, and the dialog
 * below leaves it out.
 */
export type VerificationProps = { setStep?: (step: number) => void };

/**
 * The array order is the order on screen; `key` is looked up in the "verification" translations.
 */
const TABS: { tab: ContactTab; key: string }[] = [
  { tab: 'phone', key: 'telephone' },
  { tab: 'email', key: 'email' },
];
/**
 * Read from the common theme at module level, because the static styles below need it outside any
 * component.
 */
const HIGHLIGHT = COMMON_THEME.highlight;

/** The panel that verifies the member's phone and e-mail with one-time codes. */
export default function Verification({ setStep }: VerificationProps) {
  const { t } = useTranslation('verification');
  const theme = useTheme();
  const v = useContactVerification(setStep);
  // There are two tabs, so false means e-mail wherever this picks a text, prefix or keyboard.
  const onPhone = v.tab === 'phone';
  // Looks at the saved contact and not the typed one: a new number must be confirmed before a code
  // can be sent to it.
  const sendDisabled = v.countdownRunning || v.recordValue === '';
  // Before a send the label is the plain "send-code" text. Afterwards it is "send-again", with
  // seconds while the counter is off its rest value: 29 gives "(29s)" and 0 still gives "(0s)",
  // since the comparison is with RESEND_REST and not with zero.
  const sendLabel = v.sent
    ? `${t('send-again')}${v.counter !== RESEND_REST ? ` (${v.counter}s)` : ''}`
    : t('send-code');

  // The value row has three states, tested in this order: a spinner while the change is sent,
  // Confirm while editing, Edit otherwise. Updating must come first, because editing stays true
  // until the change succeeds. The +52 prefix is drawn beside the input and is not part of
  // v.value. Handlers discard the returned promises with `void`, as the guarded tasks in the hook
  // report their own failures.
  return (
    <View testID="verification">
      <Text style={styles.title}>{t('verification')}</Text>
      <View style={styles.tabs}>
        {TABS.map(({ tab, key }) => (
          <Pressable
            key={tab}
            testID={`verification.tab.${tab}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: v.tab === tab }}
            onPress={() => v.chooseTab(tab)}
            style={[styles.tab, { backgroundColor: v.tab === tab ? HIGHLIGHT : theme.primary }]}
          >
            <Text style={v.tab === tab ? styles.chosenTabText : null}>{t(key)}</Text>
          </Pressable>
        ))}
      </View>
      {v.verified ? (
        <VerifiedCard
          testID="verification.verified"
          statusText={t('verified')}
          desc={t(onPhone ? 'phone-verified' : 'email-verified')}
        />
      ) : (
        <View>
          <Text style={styles.intro}>{t(onPhone ? 'verify-phone' : 'verify-email')}</Text>
          <Text style={[styles.label, { color: theme.secondaryText }]}>
            {t(onPhone ? 'telephone' : 'e-mail')}
          </Text>
          <View style={styles.row}>
            <View style={styles.valueBox}>
              {onPhone ? <Text style={styles.prefix}>+52</Text> : null}
              <NativeTextInput
                testID="verification.value"
                style={[styles.input, { color: theme.text }]}
                value={v.value}
                editable={v.editing}
                onChangeText={v.setValue}
                inputMode={onPhone ? 'numeric' : 'email'}
                autoCapitalize="none"
              />
            </View>
            {v.updating ? (
              <ActivityIndicator testID="verification.updating" color={HIGHLIGHT} />
            ) : v.editing ? (
              <DefaultBtn
                testID="verification.confirm"
                green
                small
                onPress={() => void v.updateInfo()}
              >
                {t('confirm')}
              </DefaultBtn>
            ) : (
              <DefaultBtn testID="verification.edit" blue small onPress={v.startEditing}>
                {t('edit')}
              </DefaultBtn>
            )}
          </View>
          <View style={styles.row}>
            <NativeTextInput
              testID="verification.code"
              style={[
                styles.input,
                styles.code,
                { color: theme.text, borderColor: theme.secondaryText },
              ]}
              placeholder="Código"
              placeholderTextColor={theme.secondaryText50}
              inputMode="numeric"
              value={v.code}
              onChangeText={v.setCode}
            />
            {v.verifying ? (
              <ActivityIndicator testID="verification.verifying" color={HIGHLIGHT} />
            ) : (
              <DefaultBtn
                testID="verification.verify"
                green
                small
                onPress={() => void v.verifyCode()}
              >
                {t('verify')}
              </DefaultBtn>
            )}
          </View>
          <Text style={[styles.help, { color: theme.secondaryText }]}>
            {t(onPhone ? 'sms-code' : 'email-code')}{' '}
            <Text
              testID="verification.support"
              accessibilityRole="link"
              onPress={showConversations}
              style={styles.support}
            >
              {t('support')}
            </Text>
          </Text>
          <View style={styles.send}>
            {v.sending ? (
              <ActivityIndicator testID="verification.sending" color={HIGHLIGHT} />
            ) : (
              <DefaultBtn
                testID="verification.send"
                green
                disabled={sendDisabled}
                style={styles.sendBtn}
                onPress={() => void v.sendCode()}
              >
                {sendLabel}
              </DefaultBtn>
            )}
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * Wraps the panel for use as a dialog. No setStep is passed, so verifying both contacts moves no
 * step here; the member sees the card and can close the dialog with the button.
 */
function VerificationDialog() {
  // The handle identifies this dialog to closeModal.
  const modal = useModalHandle();
  const theme = useTheme();
  // The close button comes before the panel, so it needs its zIndex to stay above the content
  // drawn after it and keep receiving presses.
  return (
    <Modal
      id={MODAL_IDS.VERIFICATION}
      containerStyle={styles.dialogMargin}
      style={{ backgroundColor: theme.secondary }}
    >
      <TouchableOpacity
        testID="verification-modal.close"
        accessibilityRole="button"
        accessibilityLabel="Cerrar"
        onPress={() => closeModal(modal)}
        style={styles.close}
      >
        <CloseIcon fill={theme.text} />
      </TouchableOpacity>
      <Verification />
    </Modal>
  );
}

/** The panel in a closable dialog. */
export const VerificationModal = createModal(VerificationDialog);

/**
 * Colours that depend on the theme are set inline during render, so this sheet holds the fixed
 * ones. The "1a" after HIGHLIGHT is an alpha byte, 26 of 255 or about 10 %, which works only if
 * HIGHLIGHT is a six-digit hex colour. The minimum height of `send` matches a 40-point row, so the
 * layout does not collapse when the smaller spinner replaces the button, and `overflow: 'hidden'`
 * clips the tab backgrounds to the rounded corners.
 */
const styles = StyleSheet.create({
  title: { fontFamily: 'Poppins-Bold', fontSize: 16, textAlign: 'center', marginBottom: 12 },
  tabs: { flexDirection: 'row', borderRadius: 6, overflow: 'hidden', marginBottom: 12 },
  tab: { flex: 1, paddingVertical: 8, alignItems: 'center' },
  chosenTabText: { color: '#fff' },
  intro: { marginBottom: 12 },
  label: { marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  valueBox: {
    flex: 1,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: HIGHLIGHT,
    borderRadius: 6,
    backgroundColor: `${HIGHLIGHT}1a`,
    paddingHorizontal: 10,
  },
  prefix: { marginRight: 6 },
  input: { flex: 1, padding: 0, fontFamily: 'Poppins-Regular', fontSize: 14 },
  code: { borderBottomWidth: 1, height: 36 },
  help: { marginBottom: 12 },
  support: { color: HIGHLIGHT, textDecorationLine: 'underline' },
  send: { alignItems: 'center', minHeight: 40 },
  sendBtn: { width: 200 },
  dialogMargin: { paddingHorizontal: 12 },
  close: { position: 'absolute', top: 15, right: 15, zIndex: 1, padding: 4 },
});
