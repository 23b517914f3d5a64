/*
 * Turns the selected category into a row or a carousel of provider tiles. The category gives the
 * names and counts, `useProviders` the logos, and the two are matched by name, so tiles can be
 * drawn before the logos arrive or without them. The choice itself belongs to the owner: a tap
 * only reports the new name through `setSelectedPlatform`.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import Carousel, { type CarouselHandle } from '../../../components/carousel/Carousel';
import { usePageWidth } from '../../../navigation/layout/pageWidth';
import type { CasinoCategory } from '../../../store';
import { providerNames } from '../providerNames';
import { useProviders } from '../useProviders';
import CarouselHeader from './CarouselHeader';
import FailedLine from './FailedLine';
import ProviderTile from './ProviderTile';

/**
 * An empty `selectedPlatform` means that no provider is chosen; clearing the choice sends the same
 * empty string back.
 */
export type ProvidersProps = {
  selectedCategory: CasinoCategory | undefined;
  selectedPlatform: string;
  setSelectedPlatform: (name: string) => void;
};

/**
 * The lobby's provider strip: up to three providers in a row, more in a carousel of three in
 * sight that plays by itself. A tap chooses a provider, a tap on the chosen one clears it.
 */
export default function Providers({
  selectedCategory,
  selectedPlatform,
  setSelectedPlatform,
}: ProvidersProps) {
  const { providers, failure, isLoading, retry } = useProviders();
  const width = usePageWidth();
  const carousel = useRef<CarouselHandle>(null);
  const names = providerNames(selectedCategory);
  // Has to stay below the hooks: React needs the same hooks to run on every render, also when the
  // category has no providers.
  if (names.length === 0) return null;

  // Three tiles share this width exactly: on a page 390 wide, 380 / 3 is about 126.67 each.
  const frame = width - 10;
  const isSlider = names.length > 3;
  // A carousel's copy gets no testID, so an id still finds a single tile; its tap works like the
  // original's.
  const tile = (name: string, isCopy = false) => (
    <ProviderTile
      key={name}
      testID={isCopy ? undefined : `casino.providers.${name}`}
      name={name}
      count={selectedCategory?.providers?.[name]}
      provider={providers?.[name]}
      isSelected={name === selectedPlatform}
      onPress={(chosen) => setSelectedPlatform(chosen === selectedPlatform ? '' : chosen)}
      width={frame / 3}
    />
  );

  // The arrows reach the carousel through its ref, which is empty while the plain row is drawn;
  // the `?.` then makes them do nothing. The carousel's height of 120 repeats the tile's
  // `TILE_HEIGHT`, so the two must change together.
  return (
    <View testID="casino.providers" style={styles.strip}>
      <CarouselHeader
        isSlider={isSlider}
        handlePrevious={() => carousel.current?.previous()}
        handleNext={() => carousel.current?.next()}
      />
      {isSlider ? (
        <Carousel
          ref={carousel}
          data={names}
          keyOf={(name) => name}
          itemWidth={frame / 3}
          width={frame}
          height={120}
          style={styles.centred}
          renderItem={(name, _index, isCopy) => tile(name, isCopy)}
        />
      ) : (
        <View style={[styles.grid, styles.centred, { width: frame }]}>
          {names.map((name) => tile(name))}
        </View>
      )}
      {failure !== undefined && !isLoading ? (
        // The tiles stay, without logos; the member is told why and may ask again.
        <FailedLine
          testID="casino.providers.failed"
          failure={failure}
          onRetry={retry}
          style={[styles.failed, { width: frame - 8 }]}
        />
      ) : null}
    </View>
  );
}

/**
 * The failure line is 8 narrower than the frame, which lines it up with the cards: each tile pads
 * its card by 4 at either side.
 */
const styles = StyleSheet.create({
  strip: { marginTop: 8, marginBottom: 12 },
  centred: { alignSelf: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  failed: { alignSelf: 'center', marginTop: 4 },
});
