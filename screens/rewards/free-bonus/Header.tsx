/*
 * Draws the bar at the top of the free-bonus centre, a back button beside a highlighted title. It
 * does no navigation itself: the press goes to `onPressBack`, and the centre goes back or, with no
 * history, to the home screen. The title is translated first and upper-cased afterwards.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/text';
import { COMMON_THEME } from '../../../theme';
import BackButtonSvg from './BackButtonSvg';

/**
 * Called on a press of the back button only; the title does not trigger it.
 */
export type HeaderProps = { onPressBack: () => void };

/** The centre's own title bar: back button and title tab. */
export default function Header({ onPressBack }: HeaderProps) {
  const { t } = useTranslation('freeBonus');
  return (
    <View style={styles.bar}>
      <Pressable
        testID="free-bonus.back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onPressBack}
        hitSlop={8}
      >
        <BackButtonSvg />
      </Pressable>
      {/* Takes presses and does nothing, as the site's bar does. */}
      <Pressable testID="free-bonus.title" style={styles.title}>
        <Text style={styles.titleText}>{t('free-bonus-header').toUpperCase()}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The title's white text does not follow the theme, since it stands on the fixed highlight colour.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingTop: 15 },
  title: {
    marginLeft: 12,
    backgroundColor: COMMON_THEME.highlight,
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 5,
  },
  titleText: { color: '#fff', fontFamily: 'Poppins-SemiBold', fontSize: 16 },
});
