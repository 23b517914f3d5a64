/*
 * Shows the two steps of verifying an e-mail: a row that sends the code to the masked address, and
 * a row where the code is typed and its result appears. `useEmailVerification` owns the message,
 * the counter, the code and the requests; this component only picks what to draw from them.
 * Whether the address is verified is read from the store, so the block reacts when the record
 * changes. The same block serves inside a dialog and inline, and `inModal` selects between the
 * two.
 */
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  TextInput as NativeTextInput,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { closeModal, useModalHandle } from '../../../components/modal/modalManager';
import { Text } from '../../../components/text';
import { useBoundStore } from '../../../store';
import { useTheme } from '../../../theme';
import { twoDigitsFormat } from '../../../utils/twoDigitsFormat';
import FormMessage from '../password/FormMessage';
import { EMAIL_CODE_LENGTH, useEmailVerification } from './useEmailVerification';

/**
 * `inModal` adds the confirm button and keeps the block on screen after the address is verified.
 */
export type EmailVerificationProps = { isVisible: boolean; inModal: boolean };

/** The e-mail code: send it to the record's address, type it, and it is checked at once. */
export default function EmailVerification({ inModal }: EmailVerificationProps) {
  const { t } = useTranslation('personalData');
  const theme = useTheme();
  // Needed by the confirm button alone, which closes the surrounding dialog and sends nothing.
  const modal = useModalHandle();
  // Compared as a string below: '1' hides the inline block and '0' greys out and disables confirm,
  // so a number in the record would match neither test.
  const emailVerified = useBoundStore((s) => s.user.email_verified);
  // Must be called above the early return, like the other hooks here: React needs the same hooks
  // on each render, and `emailVerified` can turn to '1' while the block is mounted.
  const v = useEmailVerification();

  // Inline, a verified address leaves nothing to do and the block disappears. In a dialog it
  // stays, so the member sees the result and closes it with confirm.
  if (emailVerified === '1' && !inModal) return null;
  // The address box is for display only and shows `masked`, never the full address. The send arrow
  // gives way to a spinner while sending, and is grey and disabled when `canSend` is false. In the
  // status column `checking` is tested first, so the mark of an earlier code is not shown while a
  // new one is being checked; with neither a check nor a result the column stays empty. There is
  // no button for checking: typing goes to `setCode`, and the input stops at `EMAIL_CODE_LENGTH`
  // characters.
  return (
    <View testID="email-verification">
      <FormMessage testID="email-verification.message" message={v.message} />
      <View style={styles.row}>
        <View style={[styles.box, { backgroundColor: theme.secondary }]}>
          <NativeTextInput
            testID="email-verification.address"
            editable={false}
            value={v.masked}
            placeholder={t('email-address')}
            placeholderTextColor={theme.secondaryText50}
            style={[styles.input, { color: theme.text }]}
          />
          {v.sending ? (
            <ActivityIndicator testID="email-verification.sending" color="#fff" />
          ) : (
            <Pressable
              testID="email-verification.send"
              accessibilityRole="button"
              accessibilityLabel="Enviar código"
              accessibilityState={{ disabled: !v.canSend }}
              disabled={!v.canSend}
              onPress={() => void v.sendCode()}
            >
              <Svg width={20} height={16} viewBox="0 0 20 16">
                <Path d="M0 0l20 8-20 8 3-8Zm3 8h9" fill={v.canSend ? '#df0033' : '#999'} />
              </Svg>
            </Pressable>
          )}
        </View>
        <View style={styles.clock}>
          <Svg width={30} height={30} viewBox="0 0 30 30" style={StyleSheet.absoluteFill}>
            <Circle cx={15} cy={15} r={13} stroke="#999" strokeWidth={2} fill="none" />
          </Svg>
          <Text testID="email-verification.counter" style={styles.counter}>
            {`${twoDigitsFormat(v.counter)}s`}
          </Text>
        </View>
      </View>
      <View style={styles.row}>
        <NativeTextInput
          testID="email-verification.code"
          value={v.code}
          onChangeText={v.setCode}
          maxLength={EMAIL_CODE_LENGTH}
          keyboardType="numeric"
          placeholder={t('email-verification-code')}
          placeholderTextColor={theme.secondaryText50}
          style={[
            styles.input,
            styles.code,
            { color: theme.text, borderColor: theme.secondaryText },
          ]}
        />
        <View style={styles.status}>
          {v.checking ? (
            <ActivityIndicator testID="email-verification.checking" color="#fff" />
          ) : v.codeStatus === 'valid' ? (
            <Svg
              testID="email-verification.valid"
              width={25}
              height={20}
              viewBox="0 0 25 20"
              opacity={0.8}
            >
              <Path d="M2 10l7 7L23 3" stroke="#00C850" strokeWidth={4} fill="none" />
            </Svg>
          ) : v.codeStatus === 'not-valid' ? (
            <Svg
              testID="email-verification.not-valid"
              width={23}
              height={23}
              viewBox="0 0 23 23"
              opacity={0.8}
            >
              <Path d="M3 3l17 17M20 3L3 20" stroke="#B60016" strokeWidth={4} />
            </Svg>
          ) : null}
        </View>
      </View>
      {inModal ? (
        <Pressable
          testID="email-verification.confirm"
          accessibilityRole="button"
          disabled={emailVerified === '0'}
          onPress={() => closeModal(modal)}
          style={[styles.confirm, emailVerified === '0' ? styles.confirmOff : null]}
        >
          <Text style={{ color: emailVerified === '0' ? '#D9D9D9' : '#fff' }}>{t('confirm')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Several sizes depend on each other. `status` is 25 wide, the width of the tick and wider than
 * the 23 of the cross, so the code input does not shift when a mark appears. `clock` matches its
 * 30 by 30 drawing: radius 13 plus half of the stroke of 2 reaches 14 of the 15 available, so the
 * ring is not clipped. `minWidth: 0` lets the address shrink and leave room for the send arrow.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 12 },
  box: {
    flex: 1,
    height: 40,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  input: { flex: 1, minWidth: 0, padding: 0, fontFamily: 'Poppins-Regular', fontSize: 14 },
  code: { borderBottomWidth: 1, height: 36 },
  clock: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  counter: { fontSize: 9, color: '#999' },
  status: { width: 25, alignItems: 'center' },
  confirm: {
    alignSelf: 'center',
    width: 120,
    height: 36,
    borderRadius: 6,
    backgroundColor: '#df0033',
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmOff: { backgroundColor: '#65676A' },
});
