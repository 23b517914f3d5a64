/*
 * Draws the casino line of the menu and, once unfolded, one row for each game category. The
 * categories come from a hook, and isOpen decides whether their rows exist, which way the arrow
 * points and what screen readers are told. Pressing the header only folds or unfolds; pressing a
 * category goes to the casino lobby with that category's id.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../components/text';
import { useTheme } from '../../theme';
import { useGameCategories } from '../drawer-content/useGameCategories';
import GameCategory from './GameCategory';
import { CasinoIcon } from './icons/CasinoIcon';
import LeftTriangle from './icons/LeftTriangle';
import { animateNextLayout, enableAndroidLayoutAnimation } from './layoutAnimation';
import type { TabsNavigation } from './tabsNavigation';
import { useTurningArrow } from './useTurningArrow';

/**
 * Asks for navigate alone, so a caller need not supply the rest of the tabs' navigation object.
 */
export type CasinoTabsProps = { navigation: Pick<TabsNavigation, 'navigate'> };

/** The casino group of the main tabs: a header that unfolds the game categories. */
export default function CasinoTabs({ navigation }: CasinoTabsProps) {
  const { t } = useTranslation('drawer');
  const theme = useTheme();
  // Called while the list is folded too, since a hook cannot depend on isOpen. An empty result
  // unfolds to a list without rows.
  const { categories } = useGameCategories();
  const [isOpen, setIsOpen] = useState(false);
  const rotate = useTurningArrow(isOpen);

  useEffect(enableAndroidLayoutAnimation, []);

  // Flips the latest state rather than the one this render saw, so two quick presses cancel out.
  // The animation is requested in the same handler, ahead of the redraw.
  const onHeaderPress = () => {
    setIsOpen((open) => !open);
    animateNextLayout();
  };

  // A category row names the stack, the screen inside it and the parameters in one call. A record
  // with id '15648' leads to CasinoStack with screen 'Casino' and category '15648', replacing the
  // category the lobby had.
  return (
    <View>
      <TouchableOpacity
        testID="main-tabs.item.casino"
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        onPress={onHeaderPress}
        style={styles.line}
      >
        {CasinoIcon}
        <Text style={[styles.label, { color: theme.text }]}>{t('casino')}</Text>
        <Animated.View style={[styles.arrow, { transform: [{ rotate }] }]}>
          <LeftTriangle />
        </Animated.View>
      </TouchableOpacity>
      {isOpen ? (
        <View testID="main-tabs.casino.list" style={styles.list}>
          {categories.map((record) => (
            <TouchableOpacity
              key={record.id}
              testID={`main-tabs.casino.${record.id}`}
              accessibilityRole="button"
              onPress={() =>
                navigation.navigate('CasinoStack', {
                  screen: 'Casino',
                  params: { category: record.id },
                })
              }
              style={styles.category}
            >
              <GameCategory icons={record} size={40} />
              {/* Hyphens stay: only the drawer menu turns them into blanks. */}
              <Text style={[styles.label, { color: theme.text }]}>{record.category}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The automatic left margin takes up the free space in the row and pushes the arrow to the far
 * edge, while icon and label stay together on the left. The label style serves both the header and
 * the category names.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 20 },
  label: {
    marginLeft: 10,
    fontFamily: 'Poppins-SemiBold',
    fontSize: 12,
    textTransform: 'uppercase',
  },
  arrow: { marginLeft: 'auto' },
  list: { paddingLeft: 40 },
  category: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 4,
    paddingHorizontal: 20,
  },
});
