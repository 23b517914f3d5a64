/*
 * Joins the lobby's state to one list that draws everything as header, rows and footer. The
 * route's category goes into `useLobby`, whose games are cut into rows of three and drawn by
 * `GameRow`; choices made in the header or the provider sheet go back into the same hook, and a
 * new category returns through the route's params. What the list receives is memoised piece by
 * piece, so each piece depends only on the values it shows.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import FlashList from '../../components/lists/FlashList';
import Layout from '../../navigation/layout/Layout';
import type { CasinoStackParamList } from '../../navigation/routes';
import type { GameRecord } from '../../store';
import { useTheme } from '../../theme';
import KycBonus from '../rewards/kyc-bonus/LazyKycBonus';
import ProviderSheet from './filter/ProviderSheet';
import { playGame, releaseLaunchGuard } from './launchGate';
import { rowKey } from './lobby/gameRows';
import GameRow from './lobby/GameRow';
import LobbyEmpty from './lobby/LobbyEmpty';
import LobbyFooter from './lobby/LobbyFooter';
import LobbyHeader from './lobby/LobbyHeader';
import { useGameRows } from './lobby/useGameRows';
import { useLobby } from './useLobby';

export type CasinoProps = NativeStackScreenProps<CasinoStackParamList, 'Casino'>;

/**
 * `index` counts rows, not games: `renderRow` multiplies it by 3, so row 2 starts at game 6 of the
 * list, counted from 0.
 */
type RowItem = { item: GameRecord[]; index: number };

/**
 * The casino lobby: providers, the category strip with its search, a grid of game tiles three
 * to a line that loads more on demand, and the category's article above the site footer.
 */
export default function Casino({ route, navigation }: CasinoProps) {
  const theme = useTheme();
  // Null until the grid is mounted, hence the `?.` where the lobby asks to scroll to the top.
  const list = useRef<FlashListRef<GameRecord[]>>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const lobby = useLobby({
    category: route.params?.category,
    // The category is kept in the route and not in a state here, so a tab press and a navigation
    // from elsewhere take the same path back into `useLobby`.
    showCategory: (id) => navigation.navigate('Casino', { category: id }),
    scrollToTop: () => list.current?.scrollToOffset({ offset: 0, animated: true }),
  });
  // Taken out one by one so that the hooks below can depend on the functions themselves, not on
  // the object that holds them.
  const { isFavorite, addFavorite, removeFavorite } = lobby.favorites;

  // Back on the lobby, the next tap may open a game again.
  useFocusEffect(useCallback(() => releaseLaunchGuard(), []));

  // Follows `isFavorite`, so a game opens with its present star. A new `isFavorite` therefore
  // renews `launch`, the row renderer and the header with it.
  const launch = useCallback((game: GameRecord) => playGame(game, isFavorite), [isFavorite]);
  const rows = useGameRows(lobby.shown);
  const closeSheet = useCallback(() => setSheetOpen(false), []);
  const openFilter = useCallback(() => setSheetOpen(true), []);
  // The free bonus floats over the lobby alone: not over another screen, the sheet or an error.
  const focused = useIsFocused();
  // Any one of the three hides the bonus; it is hidden by a prop and stays mounted, unlike the
  // sheet, which is mounted only while open.
  const bonusHidden = !focused || sheetOpen || lobby.listStatus === 'failed';

  // Drawn again only when what they show changes: a page that arrives adds lines and moves the
  // footer's count, and nothing else of the list is drawn afresh.
  const renderRow = useCallback(
    ({ item, index }: RowItem) => (
      <GameRow
        row={item}
        first={index * 3}
        playGame={launch}
        addFavorite={addFavorite}
        removeFavorite={removeFavorite}
        isFavorite={isFavorite}
        theme={theme}
      />
    ),
    [launch, addFavorite, removeFavorite, isFavorite, theme],
  );
  // Plain constants for the dependency list below: `lobby` itself there could renew the header at
  // each drawing if the hook returns a new object.
  const { key, selectedCategory, selectedPlatform, chooseProvider, setCategory } = lobby;
  const { isSearching, setIsSearching } = lobby;
  // Every value the header uses must also stand in the list of dependencies, or it would go on
  // showing, or calling, an old one. The number of games is left out on purpose: a page that
  // arrives must not redraw the header.
  const header = useMemo(
    () => (
      <LobbyHeader
        categoryKey={key}
        selectedCategory={selectedCategory}
        selectedPlatform={selectedPlatform}
        chooseProvider={chooseProvider}
        setCategory={setCategory}
        isSearching={isSearching}
        setIsSearching={setIsSearching}
        playGame={launch}
        openFilter={openFilter}
      />
    ),
    [
      key,
      selectedCategory,
      selectedPlatform,
      chooseProvider,
      setCategory,
      isSearching,
      setIsSearching,
      launch,
      openFilter,
    ],
  );
  // Lets the empty list tell a missing catalogue from a category without games.
  const hasCatalogue = lobby.categories.length > 0;
  const { listStatus, failure, retry, showsLoadMore, total, loadMore } = lobby;
  const empty = useMemo(
    () => (
      <LobbyEmpty hasCatalogue={hasCatalogue} status={listStatus} failure={failure} retry={retry} />
    ),
    [hasCatalogue, listStatus, failure, retry],
  );
  // Counts games, not rows: 45 games shown give 45 here, though the list holds 15 rows.
  const current = lobby.shown.length;
  const footer = useMemo(
    () => (
      <LobbyFooter
        categoryKey={key}
        showsLoadMore={showsLoadMore}
        current={current}
        total={total}
        loadMore={loadMore}
      />
    ),
    [key, showsLoadMore, current, total, loadMore],
  );

  return (
    <Layout hideScrollView testID="casino">
      <View style={styles.list}>
        <FlashList
          ref={list}
          testID="casino.grid"
          data={rows}
          keyExtractor={rowKey}
          extraData={isFavorite}
          renderItem={renderRow}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={header}
          ListEmptyComponent={empty}
          ListFooterComponent={footer}
        />
      </View>
      <KycBonus hidden={bonusHidden} />
      {sheetOpen ? (
        <ProviderSheet
          category={lobby.selectedCategory}
          selectedPlatform={lobby.selectedPlatform}
          setSelectedPlatform={lobby.chooseProvider}
          onClosed={closeSheet}
        />
      ) : null}
    </Layout>
  );
}

const styles = StyleSheet.create({ list: { flex: 1, marginTop: 16 } });
