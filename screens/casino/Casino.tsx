import { useFocusEffect } from '@react-navigation/native';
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
import GameRow from './lobby/GameRow';
import LobbyEmpty from './lobby/LobbyEmpty';
import LobbyFooter from './lobby/LobbyFooter';
import LobbyHeader from './lobby/LobbyHeader';
import { useLobby } from './useLobby';

export type CasinoProps = NativeStackScreenProps<CasinoStackParamList, 'Casino'>;

const rowsOf = (games: GameRecord[]): GameRecord[][] =>
  Array.from({ length: Math.ceil(games.length / 3) }, (_, at) => games.slice(at * 3, at * 3 + 3));

/**
 * The casino lobby: providers, the category strip with its search, a grid of game tiles three
 * to a line that loads more on demand, and the category's article above the site footer.
 */
export default function Casino({ route, navigation }: CasinoProps) {
  const theme = useTheme();
  const list = useRef<FlashListRef<GameRecord[]>>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const lobby = useLobby({
    category: route.params?.category,
    showCategory: (id) => navigation.navigate('Casino', { category: id }),
    scrollToTop: () => list.current?.scrollToOffset({ offset: 0, animated: true }),
  });
  const { isFavorite, addFavorite, removeFavorite } = lobby.favorites;

  // Back on the lobby, the next tap may open a game again.
  useFocusEffect(useCallback(() => releaseLaunchGuard(), []));

  const launch = useCallback((game: GameRecord) => playGame(game, isFavorite), [isFavorite]);
  const rows = useMemo(() => rowsOf(lobby.shown), [lobby.shown]);
  const closeSheet = useCallback(() => setSheetOpen(false), []);

  return (
    <Layout hideScrollView testID="casino">
      <View style={styles.list}>
        <FlashList
          ref={list}
          testID="casino.grid"
          data={rows}
          keyExtractor={(row) => row.map((game) => String(game.id)).join('|')}
          extraData={isFavorite}
          renderItem={({ item, index }) => (
            <GameRow
              row={item}
              first={index * 3}
              playGame={launch}
              addFavorite={addFavorite}
              removeFavorite={removeFavorite}
              isFavorite={isFavorite}
              theme={theme}
            />
          )}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={
            <LobbyHeader
              categoryKey={lobby.key}
              selectedCategory={lobby.selectedCategory}
              selectedPlatform={lobby.selectedPlatform}
              chooseProvider={lobby.chooseProvider}
              setCategory={lobby.setCategory}
              isSearching={lobby.isSearching}
              setIsSearching={lobby.setIsSearching}
              playGame={launch}
              openFilter={() => setSheetOpen(true)}
            />
          }
          ListEmptyComponent={
            <LobbyEmpty
              hasCatalogue={lobby.categories.length > 0}
              status={lobby.listStatus}
              failure={lobby.failure}
              retry={lobby.retry}
            />
          }
          ListFooterComponent={
            <LobbyFooter
              categoryKey={lobby.key}
              showsLoadMore={lobby.showsLoadMore}
              current={lobby.shown.length}
              total={lobby.total}
              loadMore={lobby.loadMore}
            />
          }
        />
      </View>
      <KycBonus />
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
