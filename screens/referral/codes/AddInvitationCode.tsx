/*
 * Draws the form of the add modal and leaves its state and requests to useAddInvitationCode.
 * Choices, remark, tick and buttons call the hook's functions, and the values it returns come back
 * as the next render. Both percentages come from one number, the friends' share. The component
 * keeps no state of its own, so a change to what is sent or checked belongs in the hook, and a
 * change to what is seen belongs here.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import Modal from '../../../components/modal/Modal';
import { MODAL_IDS } from '../../../components/modal/modalIds';
import { Text } from '../../../components/text';
import { COMMON_THEME, useTheme } from '../../../theme';
import DefaultTick from './DefaultTick';
import ShareChoices from './ShareChoices';
import {
  FRIEND_SHARES,
  useAddInvitationCode,
  type AddInvitationCodeProps,
} from './useAddInvitationCode';

export type { AddInvitationCodeProps } from './useAddInvitationCode';

/** Generates a code of a chosen split, or brings the listed code of that split in line. */
export default function AddInvitationCode(props: AddInvitationCodeProps) {
  const { t } = useTranslation('referral');
  const theme = useTheme();
  // My share is not stored but worked out as 100 minus friendsShare, so the two lines add up to
  // 100: a choice of 10 shows 10% for friends and 90% for me. isDefault is a number here, and only
  // 1 counts as ticked.
  const form = useAddInvitationCode(props);

  // An empty error string takes no space in the panel. While busy, a spinner stands in place of
  // the confirm button and cancel stays usable. That swap needs a render, so quick presses can
  // still reach form.confirm before it; the single request that the burst test expects has to be
  // ensured inside the hook.
  return (
    <Modal
      id={MODAL_IDS.ADD_INVITATION_CODE}
      style={[styles.box, { backgroundColor: theme.tertiary }]}
    >
      <Text style={styles.heading}>{t('generate-rebate-settings')}</Text>
      <View style={[styles.panel, { backgroundColor: theme.secondary }]}>
        {form.error !== '' ? (
          <Text testID="add-invitation-code.error" style={styles.error}>
            {form.error}
          </Text>
        ) : null}
        <Text testID="add-invitation-code.friends">
          {t('friends-rebate-ratio')}: {form.friendsShare}%
        </Text>
        <ShareChoices
          shares={FRIEND_SHARES}
          chosen={form.friendsShare}
          onChoose={form.setFriendsShare}
        />
        <Text testID="add-invitation-code.mine">
          {t('my-rebate-ratio')}: {100 - form.friendsShare}%
        </Text>
        <TextInput
          testID="add-invitation-code.remark"
          value={form.remark}
          onChangeText={form.setRemark}
          placeholder={t('remarks-information')}
          placeholderTextColor="#D9D9D9"
          multiline
          numberOfLines={4}
          textAlignVertical="top"
          style={[styles.remark, { color: theme.text, borderColor: theme.tertiary }]}
        />
        <DefaultTick
          ticked={form.isDefault === 1}
          label={t('set-default-invitation-code')}
          onToggle={form.toggleDefault}
        />
        <View style={styles.buttons}>
          <TouchableOpacity
            testID="add-invitation-code.cancel"
            accessibilityRole="button"
            onPress={form.cancel}
            style={[styles.button, styles.cancel]}
          >
            <Text style={styles.buttonLabel}>{t('cancel')}</Text>
          </TouchableOpacity>
          {form.busy ? (
            <View style={styles.button}>
              <ActivityIndicator testID="add-invitation-code.busy" size={30} color={theme.text} />
            </View>
          ) : (
            <TouchableOpacity
              testID="add-invitation-code.confirm"
              accessibilityRole="button"
              onPress={form.confirm}
              style={[styles.button, { backgroundColor: COMMON_THEME.highlight }]}
            >
              <Text style={styles.buttonLabel}>{t('confirm')}</Text>
            </TouchableOpacity>
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The spinner's wrapper uses the same button style as the two buttons (flex 1, height 38), so the
 * row keeps its layout when confirm and spinner change places.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 10 },
  heading: { fontFamily: 'Poppins-SemiBold', fontSize: 16, textAlign: 'center', marginBottom: 12 },
  panel: { padding: 12, borderRadius: 6 },
  error: { color: COMMON_THEME.error, fontSize: 13, marginBottom: 8 },
  remark: {
    minHeight: 84,
    borderWidth: 1,
    borderRadius: 4,
    padding: 8,
    marginTop: 12,
    fontFamily: 'Poppins-Regular',
    fontSize: 13,
  },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, height: 38, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: '#65676A' },
  buttonLabel: { color: '#fff' },
});
