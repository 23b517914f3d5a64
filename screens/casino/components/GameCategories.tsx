import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { usePulse } from '../../../components/hooks/pulseAnimation';
import { useGameCategories } from '../../../navigation/drawer-content/useGameCategories';
import { usePageWidth } from '../../../navigation/layout/pageWidth';
import { useTheme } from '../../../theme';
import CategoryPlaceholders, { SearchPlaceholder } from './CategoryPlaceholders';
import CategoryTab from './CategoryTab';
import FailedLine from './FailedLine';
import SearchToggle from './SearchToggle';
import { TAB_WIDTH } from './tabLook';

const STRIP_PADDING = 20;
const DIVIDER = { width: 1.5, margin: 4 };
/**
 * What lies beside a failure line in the strip: the side paddings, the search toggle and the
 * divider. The line takes the rest of the window's width, so its retry link is never cut.
 */
export const FAILED_LINE_OFFSET =
  2 * STRIP_PADDING + TAB_WIDTH + DIVIDER.width + 2 * DIVIDER.margin;

export type GameCategoriesProps = {
  /** The lobby's category key. */
  category: string;
  setCategory: (id: string) => void;
  isSearching: boolean;
  setIsSearching: Dispatch<SetStateAction<boolean>>;
};

/** The lobby's strip: the search toggle, then one tab per category of the catalogue. */
export default function GameCategories({
  category,
  setCategory,
  isSearching,
  setIsSearching,
}: GameCategoriesProps) {
  const theme = useTheme();
  const width = usePageWidth();
  const { categories, isLoading, failed, failure, reload } = useGameCategories();
  const scroll = useRef<ScrollView>(null);
  const strip = useRef<View>(null);
  const pulse = usePulse(isLoading, strip);
  const selected = categories.findIndex((entry) => entry.id === category);
  // Offsets are computed, not measured: tab i lies at 72 × i.
  const [firstOffset] = useState(() => Math.max(selected, 0) * TAB_WIDTH);

  // The first drawing starts at the selected tab; later changes move there.
  const moved = useRef(false);
  useEffect(() => {
    if (isLoading || selected < 0) return;
    scroll.current?.scrollTo({ x: selected * TAB_WIDTH, animated: moved.current });
    moved.current = true;
  }, [categories, selected, isLoading]);

  return (
    <Animated.View
      ref={strip}
      testID="casino.categories.strip"
      style={[styles.strip, { backgroundColor: theme.primary }, pulse]}
    >
      <ScrollView
        ref={scroll}
        testID="casino.categories"
        horizontal
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: firstOffset, y: 0 }}
        contentContainerStyle={styles.content}
      >
        {isLoading ? (
          <SearchPlaceholder />
        ) : (
          <SearchToggle isSearching={isSearching} onPress={() => setIsSearching((on) => !on)} />
        )}
        <View style={[styles.divider, { backgroundColor: theme.secondaryText50 }]} />
        {isLoading ? <CategoryPlaceholders /> : null}
        {!isLoading && failed ? (
          <FailedLine
            testID="casino.categories.failed"
            failure={failure}
            onRetry={reload}
            style={{ width: width - FAILED_LINE_OFFSET }}
          />
        ) : null}
        {isLoading
          ? null
          : categories.map((entry) => (
              <CategoryTab
                key={entry.id}
                category={entry}
                isActive={entry.id === category}
                onPress={setCategory}
              />
            ))}
      </ScrollView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  strip: { marginBottom: 12 },
  content: { paddingHorizontal: STRIP_PADDING, alignItems: 'center' },
  divider: { width: DIVIDER.width, height: 31, marginHorizontal: DIVIDER.margin },
});
