/*
 * Lays the dashboard out as one scrolling page, from header and banner down to the link to the
 * policy screen. The code card and the report take no props, so load state and retries stay out of
 * this component. It supplies only theme colours, one translated text and navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import Text from '../../components/text/Text';
import { BAR_HEIGHT } from '../../navigation/BottomNav';
import Layout from '../../navigation/layout/Layout';
import { useTheme } from '../../theme';
import { AFFILIATE_RED } from './BackIcon';
import BadgeIcon from './BadgeIcon';
import { AffiliateCode, AffiliateReport, Banner, Header } from './index';

/** The agent's dashboard: code card and report; it loads nothing itself. */
export default function Affiliate() {
  const { t } = useTranslation('affiliate');
  const theme = useTheme();
  // The policy screen opens within the same stack, so the dashboard stays mounted beneath it and
  // going back loads nothing again.
  const navigation = useNavigation();
  return (
    <Layout testID="affiliate" hideFloatingBtns hideScrollView>
      <ScrollView
        testID="affiliate.scroll"
        style={{ backgroundColor: theme.primary }}
        contentContainerStyle={styles.content}
      >
        <Header screen="affiliate" />
        <Banner />
        <View pointerEvents="none" style={styles.badge}>
          <BadgeIcon backgroundColor={theme.secondary} />
        </View>
        <View style={styles.block}>
          <AffiliateCode />
          <AffiliateReport />
        </View>
        <Pressable
          testID="affiliate.how-it-works"
          accessibilityRole="link"
          style={styles.howItWorks}
          onPress={() => navigation.navigate('AffiliateStack', { screen: 'AffiliatePolicy' })}
        >
          <Text style={styles.link}>{t('how-affiliate-works')}</Text>
        </Pressable>
      </ScrollView>
    </Layout>
  );
}

/**
 * `badge` is absolute, so it takes no room in the column; it is drawn over the header and banner,
 * and `pointerEvents="none"` lets presses through to them. The 12 at each side of `block` lines
 * the cards up with the banner, which is the window width less 24.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  badge: { position: 'absolute', top: 0, right: -5 },
  block: { paddingHorizontal: 12 },
  // The tab bar lies over the page's foot: the link stays clear of it.
  howItWorks: { alignSelf: 'center', marginTop: 16, marginBottom: 50 + BAR_HEIGHT },
  link: {
    fontFamily: 'Montserrat-Regular',
    fontSize: 14,
    color: AFFILIATE_RED,
    textDecorationLine: 'underline',
  },
});
