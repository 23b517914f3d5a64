/*
 * Lays out the strip at the top of the dashboard from absolutely placed and overlapping pieces,
 * coloured from the theme. Paint order matters: the badge comes first, and the tab and the bar
 * come after the wings, so they cover the wings' inner and lower parts. The back button navigates
 * to Home by name instead of popping the last screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../components/text';
import { useTheme } from '../../../theme';
import BackButtonIcon from './BackButtonIcon';
import BadgeIcon from './BadgeIcon';
import Wing from './Wing';

/** The dashboard's top strip: the way home, the title tab and the corner badge. */
export default function Header() {
  const { t } = useTranslation('referral');
  const theme = useTheme();
  // With any, route names and params are not checked by the compiler.
  const navigation = useNavigation<any>();
  return (
    <View testID="referral.header" style={styles.strip}>
      <View style={styles.badge}>
        <BadgeIcon fill={theme.secondary} />
      </View>
      <TouchableOpacity
        testID="referral.header.back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => navigation.navigate('HomeStack', { screen: 'Home' })}
        style={styles.back}
      >
        <BackButtonIcon fill={theme.highlight} />
      </TouchableOpacity>
      <View style={styles.tabArea}>
        <Wing side="left" primary={theme.primary} highlight={theme.highlight} />
        <Wing side="right" primary={theme.primary} highlight={theme.highlight} />
        <View style={[styles.tab, { backgroundColor: theme.highlight }]}>
          <Text style={styles.title}>{t('referral').toUpperCase()}</Text>
        </View>
        <View style={[styles.bar, { backgroundColor: theme.primary }]} />
      </View>
    </View>
  );
}

/**
 * The strip cuts the 122-high badge at 80. The bar starts at 45, where the tab ends, and closes
 * the 65-high area; it reaches 8 past the tab on the left and 22 on the right.
 */
const styles = StyleSheet.create({
  strip: { height: 80, flexDirection: 'row', overflow: 'hidden' },
  back: { marginTop: 15, marginLeft: 10 },
  tabArea: { marginLeft: 20, marginTop: 10, width: 140, height: 65 },
  tab: { width: 140, height: 45, alignItems: 'center', justifyContent: 'center' },
  title: { color: '#fff', fontFamily: 'Poppins-SemiBold', fontSize: 16 },
  bar: { position: 'absolute', top: 45, left: -8, width: 170, height: 20 },
  badge: { position: 'absolute', top: 0, right: -5 },
});
