import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import FailedLoad from '../../components/feedback/FailedLoad';
import { useCopy } from '../../components/hooks/useCopy';
import QrCode from '../../components/qr/QrCode';
import Text from '../../components/text/Text';
import { useBoundStore } from '../../store';
import { useTheme } from '../../theme';
import { affiliateLink } from './affiliateLink';
import CopyButton from './CopyButton';
import { fetchAffiliateCode } from './requests';
import { useLatestLoad } from './useLatestLoad';

/**
 * The agent's QR code, link and code. The link is made here from the user name, so it shows at
 * once; the code comes from the site when the card mounts. A failed load says so in the code's
 * place with "try-again", and is tried anew when the agent comes back to the dashboard.
 */
export default function AffiliateCode() {
  const { t } = useTranslation(['affiliate', 'common']);
  const theme = useTheme();
  const username = useBoundStore((state) => state.user.username);
  const { copyTextToClipboard } = useCopy();
  const load = useLatestLoad(fetchAffiliateCode, null, 'Affiliate code');
  const code = load.value ?? '';
  const link = affiliateLink(username);
  const focused = useIsFocused();
  const missing = load.failed && load.value === undefined;
  const { retry } = load;

  // Only a code that never came is asked again on return; one shown is kept.
  useEffect(() => {
    if (focused && missing) retry();
    // On focus only: the failure itself is shown in place until the agent acts or returns.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused]);

  return (
    <View testID="affiliate.code" style={[styles.card, { backgroundColor: theme.secondary }]}>
      <View testID="affiliate.code.qr" style={styles.qr}>
        <QrCode value={link} size={80} color={theme.text} backgroundColor={theme.secondary} />
      </View>
      <Text style={styles.title}>{t('my-affiliate-qr-code')}</Text>
      <View style={styles.row}>
        <Text style={styles.label}>{t('affiliate-link')}</Text>
        <CopyButton
          testID="affiliate.code.link"
          label={t('affiliate-link')}
          value={link}
          onPress={() => void copyTextToClipboard(link, t('common:copied'))}
        />
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>{t('affiliate-code')}</Text>
        <CopyButton
          testID="affiliate.code.code"
          label={t('affiliate-code')}
          value={code}
          onPress={() => void copyTextToClipboard(code)}
        />
      </View>
      {missing ? (
        <FailedLoad testID="affiliate.code.failed" failure={load.failure} onRetry={retry} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', padding: 10, borderRadius: 2, marginBottom: 10 },
  qr: { marginBottom: 10 },
  title: { fontFamily: 'Poppins-Bold', fontSize: 14 },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: 10 },
  label: { width: 110, fontFamily: 'Poppins-SemiBold', fontSize: 13 },
});
