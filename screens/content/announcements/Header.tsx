/*
 * Draws the top of the notice list, which scrolls with the rows because the list takes it as its
 * header component. The title alone sets the height in the normal flow; the button and the badge
 * are laid over it at fixed offsets.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../components/text';
import BackIcon from './BackIcon';
import Badge from './Badge';

/** The notice list's head: back to the home screen, the title and the megaphone badge. */
export default function Header() {
  const { t } = useTranslation('announcementModal');
  const navigation = useNavigation();
  return (
    <View style={styles.header}>
      <TouchableOpacity
        testID="announcements.back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        // Home, wherever the list was opened from.
        onPress={() => navigation.navigate('HomeStack', { screen: 'Home' })}
        style={styles.back}
      >
        <BackIcon />
      </TouchableOpacity>
      <View style={styles.badge}>
        <Badge />
      </View>
      <Text style={styles.title}>{t('latest-announcements')}</Text>
    </View>
  );
}

/**
 * The 35 wide button at left 12 ends at 47, and the title starts at 50 + 10 = 60, so the two stay
 * apart.
 */
const styles = StyleSheet.create({
  header: { paddingLeft: 50, marginBottom: 30 },
  back: { position: 'absolute', top: 15, left: 12, zIndex: 1 },
  badge: { position: 'absolute', top: 10, right: 15 },
  title: {
    fontFamily: 'Poppins-SemiBold',
    fontSize: 14,
    textTransform: 'uppercase',
    marginTop: 23,
    marginLeft: 10,
    marginRight: 50,
  },
});
