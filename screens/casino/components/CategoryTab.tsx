/*
 * Draws one category of the lobby's strip as a pressable tab and reports a press with the
 * category's id. It keeps no selection of its own: the parent passes `isActive`, and the colours,
 * the count and the jackpot flame all follow from it.
 */
import { Image } from 'expo-image';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import GameCategory from '../../../navigation/tabs/GameCategory';
import type { CasinoCategory } from '../../../store';
import { useTheme } from '../../../theme';
import { Text } from '../../../components/text';
import { DECORATIVE } from '../../../components/images/decorative';
import { JACKPOT_CATEGORY_ID } from '../casinoKeys';
import { categoryName } from '../categoryName';
import { NAME_LINES, tabLook } from './tabLook';

export type CategoryTabProps = {
  category: CasinoCategory;
  isActive: boolean;
  /**
   * Runs on every press, also on the tab already selected, so the receiver must cope with a
   * repeated id.
   */
  onPress: (id: string) => void;
};

/** One category of the strip: its picture over its name, the count shown only when selected. */
export default function CategoryTab({ category, isActive, onPress }: CategoryTabProps) {
  const theme = useTheme();
  // `count` is taken out so that it doesn't travel to the picture with the rest. `name` stays as
  // the site sent it for GameCategory; only the visible text goes through `categoryName`.
  const { id, category: name, count, ...icons } = category;
  // Colours the name only. The bottom border of an unselected tab takes `theme.primary` instead,
  // the strip's own background, so it blends in.
  const colour = isActive ? theme.highlight : theme.secondaryText;
  return (
    <TouchableOpacity
      testID={`casino.categories.tab.${id}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: isActive }}
      onPress={() => onPress(id)}
      style={[tabLook.tab, { borderBottomColor: isActive ? theme.highlight : theme.primary }]}
    >
      <GameCategory icons={{ id, category: name, ...icons }} size={40} isActive={isActive} />
      <Text
        testID={`casino.categories.tab.${id}.name`}
        numberOfLines={NAME_LINES}
        style={[tabLook.name, { color: colour }]}
      >
        {categoryName(name)}
      </Text>
      <View
        testID={`casino.categories.tab.${id}.count`}
        style={[styles.count, { backgroundColor: theme.highlight, opacity: isActive ? 1 : 0 }]}
        importantForAccessibility={isActive ? 'auto' : 'no-hide-descendants'}
      >
        <Text style={styles.countText}>{count === undefined ? '' : String(count)}</Text>
      </View>
      {id === JACKPOT_CATEGORY_ID && !isActive ? (
        <Image
          // The tab's name says what it is; the flame only catches the eye.
          {...DECORATIVE}
          testID="casino.categories.hot"
          source={require('../../../assets/images/casino/hot.webp')}
          style={styles.hot}
          contentFit="contain"
        />
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The count and the flame are both placed absolutely in the top-right corner, so neither shifts
 * the picture or the name. They share that spot without clashing because the count is visible only
 * on a selected tab and the flame is drawn only on an unselected one.
 */
const styles = StyleSheet.create({
  count: {
    position: 'absolute',
    top: 0,
    right: 4,
    minWidth: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    alignItems: 'center',
  },
  countText: { color: 'white', fontSize: 10 },
  hot: { position: 'absolute', top: 0, right: 2, width: 25, height: 25 },
});
