/*
 * Draws the search modal shown over a game: a text line with a clear button and, below it, a
 * spinner, a sideways strip of pictures or a no-games text. useGameSearch supplies the text, key
 * and results that decide which of these appears. A press on a picture runs `choose`, which starts
 * the transfer, puts the new game into the open route and closes the modal. The favourites are
 * read once and not followed afterwards, so a star changed while the modal is open does not count
 * for the pick.
 */
import { CommonActions } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useSingleRun } from '../../../components/hooks/useSingleRun';
import { pictureLabel } from '../gamePicture';
import Modal from '../../../components/modal/Modal';
import { LAYER_ORDER } from '../../../components/modal/layerOrder';
import { MODAL_IDS } from '../../../components/modal/modalIds';
import { closeModal, useModalHandle } from '../../../components/modal/modalManager';
import { Text } from '../../../components/text';
import { navigationRef } from '../../../navigation/navigationRef';
import { useBoundStore, type GameRecord } from '../../../store';
import { FAVORITES_KEY } from '../casinoKeys';
import { isFavoriteIn } from '../favorites';
import { launchFieldsOf, transferIntoGame } from '../requests';
import MagnifierIcon from '../components/MagnifierIcon';
import { MIN_KEY_LENGTH, useGameSearch } from './useGameSearch';

/** The modal shows at most this many games found. */
export const MODAL_RESULTS = 30;

/**
 * The game screen's search: a pick moves the balance into the new game and swaps it into the
 * open game screen in place (its route's parameters), so back still leads to the lobby.
 */
export default function SearchGame() {
  const { t } = useTranslation(['drawer', 'casino']);
  const modal = useModalHandle();
  const { width } = useWindowDimensions();
  const input = useRef<TextInput>(null);
  // The favourites as they stand when the modal opens.
  const [favorites] = useState(() => useBoundStore.getState().casino.allGames[FAVORITES_KEY] ?? []);
  // Keeps one identity across renders, and looks up the field only when called, so it does nothing
  // while no field is mounted.
  const blur = useCallback(() => input.current?.blur(), []);
  const { text, key, results, searching, onChangeText, clear } = useGameSearch(blur);
  // One pick until its transfer is answered: a burst moves the money and swaps the game once.
  const { run } = useSingleRun();

  // Closing alone would leave the search as it was; `clear` also empties the text and takes the
  // results away.
  const close = () => {
    closeModal(modal);
    clear();
  };

  const choose = (game: GameRecord) =>
    run(() => {
      // Started but not awaited, so the swap and the closing below happen at once while the
      // request is under way.
      const transfer = transferIntoGame(launchFieldsOf(game));
      // Before the navigation container is ready there is no route to ask for, and the swap is
      // skipped.
      const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
      // On another route the parameters are left alone, as they would hand a game to a screen that
      // is not the game's.
      if (route?.name === 'Game') {
        // Both values go together because `setParams` merges: without `isFavorite`, the previous
        // game's star would stay on the new one.
        const params = { gameInfo: game, isFavorite: isFavoriteIn(favorites, game) };
        // `source` aims the action at the route found above by its key, so that very screen takes
        // the parameters.
        navigationRef.dispatch({ ...CommonActions.setParams(params), source: route.key });
      }
      close();
      // Handing back the promise keeps the single run busy until the site has answered.
      // transferIntoGame logs a failure instead of rejecting, so the promise resolves in that case
      // too.
      return transfer;
    });

  // While a search is under way the spinner takes the place of earlier results. A key below the
  // minimum length shows nothing under the line. `onModalClose` clears the search when the modal
  // is closed by other means than a pick.
  return (
    <Modal
      id={MODAL_IDS.SEARCH_GAME}
      zIndex={LAYER_ORDER.RAISED_MODAL}
      onModalClose={clear}
      containerStyle={styles.container}
      style={[styles.box, { width }]}
    >
      <View style={styles.line}>
        <MagnifierIcon size={20} color="#888" />
        <TextInput
          ref={input}
          testID="search-game.input"
          value={text}
          onChangeText={onChangeText}
          placeholder={t('search')}
          placeholderTextColor="#999"
          autoCorrect={false}
          autoCapitalize="none"
          style={styles.input}
        />
        <TouchableOpacity
          testID="search-game.clear"
          accessibilityRole="button"
          accessibilityLabel={t('casino:clear-search')}
          onPress={() => (key === '' ? undefined : clear())}
        >
          <Svg width={22} height={22} viewBox="0 0 22 22">
            <Circle cx={11} cy={11} r={10} fill="none" stroke="#888" strokeWidth={1.5} />
            <Path d="M7.5 7.5l7 7M14.5 7.5l-7 7" stroke="#888" strokeWidth={1.5} />
          </Svg>
        </TouchableOpacity>
      </View>
      {key.length >= MIN_KEY_LENGTH ? (
        searching ? (
          <ActivityIndicator testID="search-game.loading" style={styles.status} color="#888" />
        ) : results.length > 0 ? (
          <ScrollView
            testID="search-game.results"
            horizontal
            showsHorizontalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
          >
            {results.slice(0, MODAL_RESULTS).map((game) => (
              <TouchableOpacity
                key={String(game.id)}
                testID={`search-game.result.${String(game.id)}`}
                accessibilityRole="button"
                accessibilityLabel={game.name}
                onPress={() => void choose(game)}
              >
                <Image
                  {...pictureLabel(game)}
                  source={game.imgURL ? { uri: game.imgURL } : undefined}
                  contentFit="cover"
                  style={styles.picture}
                />
              </TouchableOpacity>
            ))}
          </ScrollView>
        ) : (
          <Text testID="search-game.none" style={[styles.status, styles.none]}>
            {t('casino:no-games')}
          </Text>
        )
      ) : null}
    </Modal>
  );
}

/**
 * The box is 220 high; 16 of padding above and below leaves 188. A picture takes 130 of that, so
 * 58 remain for the search line with its border and margin. A larger picture needs a higher box.
 */
const styles = StyleSheet.create({
  container: { justifyContent: 'flex-end', paddingHorizontal: 0, paddingBottom: 80 },
  box: {
    height: 220,
    maxWidth: undefined,
    backgroundColor: 'white',
    borderWidth: 0,
    borderRadius: 0,
    paddingVertical: 16,
    paddingHorizontal: 12,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#ddd',
    paddingBottom: 8,
    marginBottom: 12,
  },
  input: { flex: 1, fontFamily: 'Poppins-Regular', fontSize: 14, color: '#222', padding: 0 },
  picture: { width: 130, height: 130, borderRadius: 8, marginRight: 8 },
  status: { marginTop: 40 },
  none: { textAlign: 'center', color: '#555' },
});
