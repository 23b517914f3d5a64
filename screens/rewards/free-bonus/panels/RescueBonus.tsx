/*
 * Offers two rescue claims, one for today and one for yesterday, each with its own button. A press
 * sends the period's type through applyRescue, and the reply ends in a message box or an error
 * toast. The component keeps no state and takes no bonus map, so nothing here locks or hides a
 * button after a claim.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, View } from 'react-native';

import { showFailure, showMessage, textOf } from '../../../../components/feedback/showFeedback';
import { Text } from '../../../../components/text';
import { requestBalance } from '../../../../services/useRefreshBalance';
import ClaimBtn from '../ClaimBtn';
import { applyRescue, type RescueType } from '../requests';
import TermsLink from './TermsLink';
import { usePromoTerms } from './usePromoTerms';

const BACKGROUND = require('../../../../assets/images/free-bonus/rescue_bonus_bg.webp');
const ICON = require('../../../../assets/images/free-bonus/rescue_icon.webp');
/**
 * Width to height of the icon, from which the layout derives its height: at a frame width of 327
 * the icon is 163.5 wide and about 193 high.
 */
const ICON_RATIO = 0.8489702517162472;
const FRAME_WIDTH = Dimensions.get('window').width - 48;

/**
 * Asks for one period's rescue bonus. A grant shows the site's text in the message box and
 * refreshes the balance; a refusal or a failure is an error toast, and the button can be pressed
 * again either way.
 */
async function claimRescue(rescueType: RescueType): Promise<void> {
  try {
    const reply = await applyRescue(rescueType);
    // Only the number 1 counts as a grant. Any other status goes to the error toast and returns
    // before the balance is asked for.
    if (reply.status !== 1) {
      showFailure(reply);
      return;
    }
    // Awaited before the message, so the box opens only after the balance request has finished.
    await requestBalance();
    showMessage(textOf(reply.info));
  } catch (error) {
    // Errors thrown by the steps above are caught here, so the promise handed to ClaimBtn still
    // resolves and the press can end normally.
    showFailure(error, { what: 'Rescue bonus' });
  }
}

/**
 * The type is the value sent with the claim, and it also forms the React key and the test id, as
 * in "rescue-bonus.claim.1", so it must differ per row. The key is a "freeBonus" translation key.
 */
const PERIODS: { type: RescueType; key: string }[] = [
  { type: 1, key: 'today' },
  { type: 2, key: 'yesterday' },
];

/** Panel 0: the rescue bonus of today or yesterday. */
export default function RescueBonus() {
  const { t } = useTranslation('freeBonus');
  const openTerms = usePromoTerms();
  return (
    <View style={styles.inset}>
      <View testID="rescue-bonus" style={styles.frame}>
        <Image source={BACKGROUND} contentFit="contain" style={StyleSheet.absoluteFill} />
        <Image source={ICON} style={styles.icon} />
        <Text style={styles.title}>{t('rescue-bonus').toUpperCase()}</Text>
        <Text style={styles.subtitle}>{t('give-up')}</Text>
        {PERIODS.map(({ type, key }) => (
          <View key={type} style={styles.line}>
            <Text style={styles.period}>{t(key).toUpperCase()}</Text>
            <ClaimBtn
              testID={`rescue-bonus.claim.${type}`}
              size="medium"
              onClaim={() => claimRescue(type)}
            />
          </View>
        ))}
        <TermsLink
          testID="rescue-bonus.terms"
          style={styles.terms}
          onPress={() => openTerms('325')}
        />
      </View>
    </View>
  );
}

/**
 * The frame keeps the 327 to 622 proportion of width to height at every window width.
 */
const styles = StyleSheet.create({
  inset: { paddingHorizontal: 12, alignItems: 'center' },
  frame: {
    width: FRAME_WIDTH,
    height: (FRAME_WIDTH * 622) / 327,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: FRAME_WIDTH / 2, aspectRatio: ICON_RATIO, marginBottom: 40 },
  title: { color: '#fff', fontFamily: 'Poppins-Bold', fontSize: 30, textAlign: 'center' },
  subtitle: {
    color: '#fff',
    fontFamily: 'Poppins-Bold',
    fontSize: 14,
    marginBottom: 15,
    textAlign: 'center',
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 8,
  },
  period: { color: '#fff', fontFamily: 'Poppins-Bold', fontSize: 20, marginRight: 24 },
  terms: { marginTop: 24 },
});
