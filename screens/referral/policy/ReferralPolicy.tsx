/*
 * Shows the referral policy as one scrolling page: a translated title row and help link around
 * three sections whose Spanish text is written into the code. The page holds no state of its own;
 * the theme colours the background here and each section colours its own box. It is left through
 * the back button, to the referral dashboard, or through the help link, to the contact page.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../components/text';
import { BAR_HEIGHT } from '../../../navigation/BottomNav';
import { useTheme } from '../../../theme';
import BackIcon from './BackIcon';
import { ReferralRebate, ThreeWayRelationship, TwoWayRelationship } from './sections';

/** How the referral rebate works; the sections read alike in every language. */
export default function ReferralPolicy() {
  const { t } = useTranslation('referralPolicy');
  const theme = useTheme();
  // Typed as `any`, so the compiler doesn't check the route names below; they must match the
  // navigator's by hand.
  const navigation = useNavigation<any>();
  return (
    <ScrollView
      testID="referral-policy"
      style={{ backgroundColor: theme.primary }}
      contentContainerStyle={styles.content}
    >
      <View style={styles.titleRow}>
        <TouchableOpacity
          testID="referral-policy.back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          // Back to the dashboard held below, not a fresh one that loads again.
          onPress={() => navigation.navigate('ReferralStack', { screen: 'Referral', pop: true })}
          style={styles.back}
        >
          <BackIcon />
        </TouchableOpacity>
        <Text style={styles.title}>{t('referral-policy').toUpperCase()}</Text>
      </View>
      <ReferralRebate />
      <TwoWayRelationship />
      <ThreeWayRelationship />
      <TouchableOpacity
        testID="referral-policy.help"
        accessibilityRole="link"
        onPress={() => navigation.navigate('ContactUs')}
      >
        <Text style={styles.help}>{t('need-help')}</Text>
      </TouchableOpacity>
    </ScrollView>
  );
}

/**
 * The back button is positioned absolutely and takes no room in the title row. Its icon is 35
 * wide, while the title starts at 12 of padding plus 40 of margin, so the two don't overlap.
 */
const styles = StyleSheet.create({
  // The bottom tab bar lies over the screen: the last item scrolls clear of it.
  content: { paddingBottom: BAR_HEIGHT + 50 },
  titleRow: {
    marginTop: 16,
    marginHorizontal: 16,
    padding: 12,
    minHeight: 59,
    justifyContent: 'center',
  },
  back: { position: 'absolute', left: 0 },
  title: { marginLeft: 40, fontFamily: 'Poppins-SemiBold', fontSize: 16 },
  help: { textAlign: 'center', fontSize: 16, color: '#46aef7' },
});
