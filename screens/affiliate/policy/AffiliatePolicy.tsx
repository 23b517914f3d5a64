/*
 * Renders the affiliate policy as one scrolling page, nearly all of it translated text. The key
 * lists below fix which paragraphs appear and in what order, and the `paragraph` helper turns each
 * key into a text block. The commission table stands between the reasons to join and the payment
 * rules, and the fees follow in an indented block. The page loads no data itself; its two buttons
 * only navigate.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import Text from '../../../components/text/Text';
import { BAR_HEIGHT } from '../../../navigation/BottomNav';
import { useTheme } from '../../../theme';
import { AFFILIATE_RED } from '../BackIcon';
import BackIcon from './BackIcon';
import CommissionTable from './CommissionTable';

/**
 * The order here is the order on the page. Each key also serves as the React key of its paragraph,
 * so it must not occur twice in a list, and it needs an entry in the `affiliatePolicy` texts: by
 * default i18next shows the key itself when there is none.
 */
const WHY_JOIN = [
  'offer',
  'marketing-tools',
  'renowned-brand',
  'earn-more-commission',
  'high-commission-rate',
  'user-friendly-software',
  'affiliate-team',
];
const HOW_IT_IS_PAID = [
  'your-commission-percentage-rate',
  '25-percent-commission-rate',
  '10-active-members',
  'monitor-affiliates-performance',
  'negative-revenue',
  'all-affiliates',
  'cost',
];
/**
 * These follow the two numbered lines in the fees block and carry no number of their own.
 */
const FEES = ['no-fee', '4-percent-fee', 'usd-payout-5-percent', 'usd-payout-52-usd'];

/** The programme explained: why join, the tiers, how the rate is set, costs and payout fees. */
export default function AffiliatePolicy() {
  // Keys are looked up in this namespace unless they carry a prefix, as "affiliate:affiliate" does
  // for the back button's label.
  const { t } = useTranslation('affiliatePolicy');
  const theme = useTheme();
  const navigation = useNavigation();
  // A plain function, not a component, so the key sits on the Text it returns. `text` defaults to
  // the key's translation; the fee headings pass their own to put "1 " or "2 " in front. Lists
  // must call it through an arrow function: handed straight to `map`, it would receive the index
  // as `text` and print numbers.
  const paragraph = (key: string, text = t(key)) => (
    <Text key={key} style={styles.paragraph}>
      {text}
    </Text>
  );
  return (
    <ScrollView
      testID="affiliate-policy"
      style={{ backgroundColor: theme.primary }}
      contentContainerStyle={styles.content}
    >
      <View style={styles.header}>
        <Pressable
          testID="affiliate-policy.back"
          accessibilityRole="button"
          accessibilityLabel={t('affiliate:affiliate')}
          style={styles.back}
          // Back to the dashboard held below, not a fresh one that loads again.
          onPress={() => navigation.navigate('AffiliateStack', { screen: 'Affiliate', pop: true })}
        >
          <BackIcon />
        </Pressable>
        <Text style={styles.title}>{t('affiliate-policy')}</Text>
      </View>
      <View style={[styles.panel, { backgroundColor: theme.secondary }]}>
        <Text style={[styles.title, styles.question]}>{t('why-quenzo-affiliate-program')}</Text>
        {WHY_JOIN.map((key) => paragraph(key))}
        <CommissionTable />
        {HOW_IT_IS_PAID.map((key) => paragraph(key))}
        <View style={styles.fees}>
          {paragraph('platform-fees', `1 ${t('platform-fees')}`)}
          {paragraph('promotion-bonuses', `2 ${t('promotion-bonuses')}`)}
          {FEES.map((key) => paragraph(key))}
        </View>
        <Text style={styles.joinNow}>{t('join-now')}</Text>
      </View>
      <Pressable
        testID="affiliate-policy.need-help"
        accessibilityRole="link"
        style={styles.needHelp}
        onPress={() => navigation.navigate('ContactUs')}
      >
        <Text style={styles.link}>{t('need-help')}</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The back button is positioned absolutely and takes no room in the header row, so `title` keeps
 * clear of it with a left margin of 40. The question in the panel reuses `title` but has no button
 * beside it; `question` comes later in its style array and sets that margin back to 0.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  header: { margin: 16, padding: 12, flexDirection: 'row', alignItems: 'center' },
  back: { position: 'absolute', left: 0, top: 8, zIndex: 1 },
  title: { fontFamily: 'Poppins-Bold', fontWeight: '700', fontSize: 18, marginLeft: 40 },
  question: { marginLeft: 0, marginBottom: 20 },
  panel: { margin: 16, paddingHorizontal: 12, paddingTop: 20, paddingBottom: 12 },
  paragraph: { marginBottom: 20 },
  fees: { marginHorizontal: 32, marginBottom: 32 },
  joinNow: {
    fontFamily: 'Montserrat-SemiBold',
    fontSize: 24,
    textAlign: 'center',
    marginBottom: 20,
  },
  // Clear of the tab bar that lies over the page's foot.
  needHelp: { alignSelf: 'center', marginBottom: 24 + BAR_HEIGHT },
  link: { color: AFFILIATE_RED },
});
