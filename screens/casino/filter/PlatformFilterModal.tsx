/*
 * Lays out a header, with the number of providers and a close button, above a scrolling grid of
 * provider cards. The names come from the category, while the logos are looked up by name in the
 * store's provider map, so a provider missing from the map still gets a card. The choice is kept
 * by the caller and changed through setSelectedPlatform; closeModal is what ProviderSheet ties to
 * its sheet's own closing.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import CloseIcon from '../../../components/icons/CloseIcon';
import { Text } from '../../../components/text';
import { useBoundStore, type CasinoCategory } from '../../../store';
import { COMMON_THEME } from '../../../theme';
import { providerNames } from '../providerNames';
import FilterIcon from './FilterIcon';
import ProviderCard from './ProviderCard';

export type PlatformFilterModalProps = {
  category: CasinoCategory | undefined;
  /**
   * Empty when no provider is chosen, which is also the value sent to clear the choice.
   */
  selectedPlatform: string;
  setSelectedPlatform: (name: string) => void;
  closeModal: () => void;
};

/**
 * The provider sheet's content: the category's providers as logos in two columns. A press on
 * the chosen one clears the choice and keeps the sheet; a press on another chooses it and closes.
 */
export default function PlatformFilterModal({
  category,
  selectedPlatform,
  setSelectedPlatform,
  closeModal,
}: PlatformFilterModalProps) {
  const { t } = useTranslation('casino');
  // Follows the window, so the cards are resized when the device is turned.
  const { width } = useWindowDimensions();
  const providers = useBoundStore((state) => state.casino.providers);
  const names = useMemo(() => providerNames(category), [category]);

  // The early return is what keeps the sheet open after a choice is cleared. Each card passes its
  // own name, so one function serves the whole grid.
  const choose = (name: string) => {
    if (name === selectedPlatform) {
      setSelectedPlatform('');
      return;
    }
    setSelectedPlatform(name);
    closeModal();
  };

  // The 36 taken off the card width is the grid's 12 of padding on both sides plus 12 between the
  // columns. A window 390 wide gives cards of 177: two take 354 of the 366 inside the padding, and
  // the 12 left over become the gap.
  return (
    <View testID="casino.filter" style={styles.sheet}>
      <View style={[styles.header, { backgroundColor: COMMON_THEME.highlight }]}>
        <View style={styles.title}>
          <FilterIcon />
          <Text style={styles.titleText}>{t('game-provider')}</Text>
          <View style={styles.capsule}>
            <Text testID="casino.filter.count" style={styles.capsuleText}>
              {String(names.length)}
            </Text>
          </View>
        </View>
        <TouchableOpacity
          testID="casino.filter.close"
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          hitSlop={10}
          onPress={closeModal}
        >
          <CloseIcon />
        </TouchableOpacity>
      </View>
      <ScrollView style={styles.grid} contentContainerStyle={styles.cards} nestedScrollEnabled>
        {names.map((name) => (
          <ProviderCard
            key={name}
            name={name}
            provider={providers?.[name]}
            isSelected={name === selectedPlatform}
            width={(width - 36) / 2}
            onPress={choose}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The header's 60 and the grid's 440 fill the 500 of SHEET_HEIGHT in ProviderSheet, which cuts off
 * what overflows, so these heights have to change together.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  header: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  titleText: { color: 'white', fontFamily: 'Poppins-SemiBold', fontSize: 16 },
  capsule: { borderWidth: 1, borderColor: 'white', borderRadius: 12, paddingHorizontal: 8 },
  capsuleText: { color: 'white', fontSize: 12 },
  grid: { height: 440, flexGrow: 0 },
  cards: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingTop: 12,
  },
});
