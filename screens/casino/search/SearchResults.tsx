/*
 * Draws the games a search found as a scrolling box of pressable tiles. A spinner takes their
 * place while a search is out, and a line of text when nothing was found. It keeps no state of its
 * own: the parent passes in the games, the flag and the key, and a press hands the tile's whole
 * game record back through `playGame`.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import { DECORATIVE } from '../../../components/images/decorative';
import { Text } from '../../../components/text';
import type { GameRecord } from '../../../store';
import { useTheme } from '../../../theme';
import HighlightedName from './HighlightedName';

/** The lobby shows at most this many games found. */
export const LOBBY_RESULTS = 50;

export type SearchResultsProps = {
  /**
   * May be longer than `LOBBY_RESULTS`, since the cut is made while drawing. The ids among the
   * games drawn must differ, because they serve as React keys.
   */
  results: GameRecord[];
  /**
   * Tested before the games, so while it is true even a filled list is hidden.
   */
  searching: boolean;
  searchKey: string;
  playGame: (game: GameRecord) => void;
};

/** The lobby's list of games found, two on a line, each name lit where it holds the key. */
export default function SearchResults({
  results,
  searching,
  searchKey,
  playGame,
}: SearchResultsProps) {
  const { t } = useTranslation('casino');
  const theme = useTheme();
  const { width } = useWindowDimensions();
  // Leaves 12 on each side of the window. At a width of 390 the box is 366 and each tile (366 -
  // 24) / 2 = 171; the padding of 8 a side leaves 350 for two tiles of 342, so 8 remains between
  // them.
  const boxWidth = width - 24;
  return (
    <ScrollView
      testID="casino.search.results"
      nestedScrollEnabled
      keyboardShouldPersistTaps="handled"
      style={[styles.box, { width: boxWidth, backgroundColor: theme.secondary }]}
      contentContainerStyle={styles.content}
    >
      {searching ? (
        <ActivityIndicator testID="casino.search.loading" size={30} color={theme.text} />
      ) : results.length > 0 ? (
        <View style={styles.grid}>
          {results.slice(0, LOBBY_RESULTS).map((game) => (
            <TouchableOpacity
              key={String(game.id)}
              testID={`casino.search.result.${String(game.id)}`}
              accessibilityRole="button"
              accessibilityLabel={game.name}
              onPress={() => playGame(game)}
              style={[styles.result, { width: (boxWidth - 24) / 2 }]}
            >
              <Image
                // The game's name is written beside it.
                {...DECORATIVE}
                source={game.imgURL ? { uri: game.imgURL } : undefined}
                contentFit="cover"
                style={styles.picture}
              />
              <HighlightedName name={game.name ?? ''} searchKey={searchKey} />
            </TouchableOpacity>
          ))}
        </View>
      ) : (
        <Text testID="casino.search.none" style={styles.none}>
          {t('no-games')}
        </Text>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  box: { maxHeight: 321, alignSelf: 'center', borderRadius: 8, marginBottom: 12 },
  content: { padding: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  result: { flexDirection: 'row', alignItems: 'center', marginBottom: 8, gap: 6 },
  picture: { width: 48, height: 48, borderRadius: 6 },
  none: { textAlign: 'center', paddingVertical: 12 },
});
