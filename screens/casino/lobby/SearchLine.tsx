/*
 * Lays the search field and the filter button side by side in one row. Neither the search nor the
 * provider sheet is kept here: `playGame` goes straight on to SearchBar and a press on the button
 * only calls `openFilter`.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { DECORATIVE } from '../../../components/images/decorative';
import type { GameRecord } from '../../../store';
import { useTheme } from '../../../theme';
import SearchBar from '../search/SearchBar';

export type SearchLineProps = {
  playGame: (game: GameRecord) => void;
  openFilter: () => void;
};

/** The search field and, beside it, the button that opens the provider sheet. */
export default function SearchLine({ playGame, openFilter }: SearchLineProps) {
  const { t } = useTranslation('casino');
  const theme = useTheme();
  return (
    <View style={styles.line}>
      <SearchBar playGame={playGame} />
      <TouchableOpacity
        testID="casino.search.filter"
        accessibilityRole="button"
        accessibilityLabel={t('game-provider')}
        onPress={openFilter}
        style={[styles.filter, { backgroundColor: theme.highlight }]}
      >
        <Image
          // The button's label says what it opens.
          {...DECORATIVE}
          source={require('../../../assets/images/casino/platform_filter.png')}
          style={styles.picture}
        />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The button's height of 40 equals that of SearchBar's field, so the two line up. Its 24 picture
 * is centred, which leaves 8 on each side. The field has `flex: 1` and takes the width left over.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    marginBottom: 12,
  },
  filter: {
    width: 40,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 24, height: 24 },
});
