/*
 * Draws the search field and, once the key is long enough, sends the results through a portal to
 * the host named below. useGameSearch owns the text, the key and the results; this component only
 * keeps whether the field has focus. A host with exactly this name must be mounted, or the results
 * have nowhere to appear.
 */
import { Portal } from '@gorhom/portal';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View } from 'react-native';

import type { GameRecord } from '../../../store';
import { useTheme } from '../../../theme';
import MagnifierIcon from '../components/MagnifierIcon';
import SearchResults from './SearchResults';
import { MIN_KEY_LENGTH, useGameSearch } from './useGameSearch';

/** Where the lobby lets the search's results drop down. */
export const SEARCH_RESULTS_HOST = 'SearchListOfGamesPortalHost';

export type SearchBarProps = { playGame: (game: GameRecord) => void };

/** The lobby's search field; the games found drop down into the lobby's results host. */
export default function SearchBar({ playGame }: SearchBarProps) {
  const { t } = useTranslation('casino');
  const theme = useTheme();
  // `text` follows every keystroke, while `key` is what the search goes by and lags behind it. The
  // list is shown and lit by `key`, so letters still waiting do not change it.
  const { text, key, results, searching, onChangeText } = useGameSearch();
  const [focused, setFocused] = useState(false);
  // One colour for both the border and the magnifier, so they change together with focus.
  const colour = focused ? theme.highlight : theme.secondaryText50;

  return (
    <View style={[styles.field, { borderColor: colour }]}>
      <MagnifierIcon size={18} color={colour} />
      <TextInput
        testID="casino.search.input"
        value={text}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={t('search')}
        placeholderTextColor={theme.secondaryText50}
        autoCorrect={false}
        autoCapitalize="none"
        style={[styles.input, { color: theme.text }]}
      />
      {key.length >= MIN_KEY_LENGTH ? (
        <Portal hostName={SEARCH_RESULTS_HOST}>
          <SearchResults
            results={results}
            searching={searching}
            searchKey={key}
            playGame={playGame}
          />
        </Portal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    gap: 8,
  },
  input: { flex: 1, fontFamily: 'Poppins-Regular', fontSize: 14, padding: 0 },
});
