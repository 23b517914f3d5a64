/*
 * Shows the member's register link as a QR code and as text, and copies it on a press. All three
 * uses take the same string, so they cannot differ. The user name is read from the store through a
 * selector, so a change of name renders a new link and a new code.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import QrCode from '../../../components/qr/QrCode';
import { Text } from '../../../components/text';
import { writeClipboardText } from '../../../services/clipboard';
import { WEBSITE_ORIGIN } from '../../../services/config';
import { logRequestFailure } from '../../../services/errors';
import { showSystemNotice } from '../../../services/vendors/systemNotice';
import { useBoundStore } from '../../../store';

/** The member's register link: the site's origin, "/register?referral=" and the user name. */
export const registerLink = (username: string) => `${WEBSITE_ORIGIN}/register?referral=${username}`;

/** The register link as a QR code and as text, with a copy button. */
export default function ReferralLink() {
  const { t } = useTranslation('referral');
  const username = useBoundStore((s) => s.user.username);
  const link = registerLink(username);

  // Catches the write's failure itself, because the press handler drops the promise with void and
  // would leave a rejection unhandled.
  const copyLink = async () => {
    try {
      // The await keeps a rejected write inside this try; without it the catch would be skipped
      // and the notice shown anyway.
      await writeClipboardText(link);
    } catch (error) {
      logRequestFailure('Copying the register link', error);
      // Leaves before the notice, so "Copied" appears only after a write that succeeded.
      return;
    }
    showSystemNotice('Copied');
  };

  return (
    <View testID="referral.link" style={styles.block}>
      <Text style={styles.title}>{t('exclusive-qr')}</Text>
      <View testID="referral.link.qr" style={styles.qr}>
        <QrCode value={link} size={155} />
      </View>
      <Text style={[styles.text, styles.gap]}>{t('recommended-friends')}</Text>
      <Text style={[styles.text, styles.scan]}>{t('scan')}</Text>
      <View style={styles.band}>
        <Text testID="referral.link.text" style={[styles.text, styles.gap]}>
          {link}
        </Text>
        <TouchableOpacity
          testID="referral.link.copy"
          accessibilityRole="button"
          onPress={() => void copyLink()}
          style={styles.copy}
        >
          <Text style={styles.copyLabel}>{t('copy')}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The padding of 15 gives the QR code a white border against its surroundings, which scanners need
 * to find its edges. In the style arrays later entries win, so scan's blue replaces the white of
 * text.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: 32 },
  title: { color: '#fff', fontFamily: 'Montserrat-Bold', fontSize: 16, marginBottom: 16 },
  qr: { backgroundColor: '#fff', padding: 15, marginBottom: 16 },
  text: { color: '#fff', fontSize: 14, textAlign: 'center', marginHorizontal: 50 },
  gap: { marginBottom: 16 },
  scan: { color: '#0bafe6', marginBottom: 32 },
  band: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: '#06101a',
    paddingVertical: 20,
  },
  copy: {
    borderWidth: 1,
    borderColor: '#0bafe6',
    borderRadius: 4,
    paddingVertical: 8,
    paddingHorizontal: 41,
  },
  copyLabel: { color: '#fff', fontSize: 14 },
});
