/*
 * Stacks the parts that sit above the lobby's grid and hands each the props it needs. It holds no
 * state of its own: the chosen category, the provider and the search flag come in as props, and
 * changes go back through the callbacks. SearchLine is mounted only while `isSearching` is true,
 * but both portal hosts stay mounted, so content sent to them by name has a place to appear under
 * the search line.
 */
import { PortalHost } from '@gorhom/portal';
import type { Dispatch, SetStateAction } from 'react';
import { View, StyleSheet } from 'react-native';

import { usePageLane, usePageWidth } from '../../../navigation/layout/pageWidth';
import type { CasinoCategory, GameRecord } from '../../../store';
import AnnouncementCarousel from '../../content/announcements/AnnouncementCarousel';
import PromotionSlider from '../../home/promotions/PromotionSlider';
import GameCategories from '../components/GameCategories';
import Providers from '../components/Providers';
import { PLATFORM_FILTERS_HOST } from '../filter/platformFilterHost';
import { SEARCH_RESULTS_HOST } from '../search/SearchBar';
import SearchLine from './SearchLine';

export type LobbyHeaderProps = {
  categoryKey: string;
  /**
   * Undefined when there is no category record to hand on; `categoryKey` is a plain string and is
   * there either way.
   */
  selectedCategory: CasinoCategory | undefined;
  selectedPlatform: string;
  chooseProvider: (name: string) => void;
  setCategory: (id: string) => void;
  isSearching: boolean;
  setIsSearching: Dispatch<SetStateAction<boolean>>;
  playGame: (game: GameRecord) => void;
  openFilter: () => void;
};

/** Above the grid: promotions and notices, the providers, the category strip and the search. */
export default function LobbyHeader(props: LobbyHeaderProps) {
  // The lobby keeps its own list, so it keeps the floating column's lane itself.
  const width = usePageWidth();
  // Used as right padding on the whole header, so its parts end before the floating column begins.
  const lane = usePageLane();
  return (
    <View style={[styles.header, { paddingRight: lane }]}>
      <PromotionSlider width={width - 24} />
      <AnnouncementCarousel containerStyle={styles.ticker} />
      <Providers
        selectedCategory={props.selectedCategory}
        selectedPlatform={props.selectedPlatform}
        setSelectedPlatform={props.chooseProvider}
      />
      <GameCategories
        category={props.categoryKey}
        setCategory={props.setCategory}
        isSearching={props.isSearching}
        setIsSearching={props.setIsSearching}
      />
      {props.isSearching ? (
        <SearchLine playGame={props.playGame} openFilter={props.openFilter} />
      ) : null}
      <PortalHost name={SEARCH_RESULTS_HOST} />
      <PortalHost name={PLATFORM_FILTERS_HOST} />
    </View>
  );
}

const styles = StyleSheet.create({ header: { alignItems: 'stretch' }, ticker: { marginTop: 8 } });
