import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { failureText } from '../../../components/feedback/showFeedback';
import { pulseAnimation } from '../../../components/hooks/pulseAnimation';
import { Text, TextBtn } from '../../../components/text';
import { useGameCategories } from '../../../navigation/drawer-content/useGameCategories';
import { useTheme } from '../../../theme';
import CategoryPlaceholders, { SearchPlaceholder } from './CategoryPlaceholders';
import CategoryTab, { TAB_WIDTH } from './CategoryTab';
import SearchToggle from './SearchToggle';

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
  const { t } = useTranslation('kyc2');
  const theme = useTheme();
  const { categories, isLoading, failed, reload } = useGameCategories();
  const scroll = useRef<ScrollView>(null);
  const [opacity] = useState(() => new Animated.Value(1));
  const selected = categories.findIndex((entry) => entry.id === category);
  // Offsets are computed, not measured: tab i lies at 72 × i.
  const [firstOffset] = useState(() => Math.max(selected, 0) * TAB_WIDTH);

  useEffect(() => {
    if (!isLoading) return;
    const pulse = pulseAnimation(opacity);
    pulse.start();
    return () => {
      pulse.stop();
      opacity.setValue(1);
    };
  }, [isLoading, opacity]);

  // The first drawing starts at the selected tab; later changes move there.
  const moved = useRef(false);
  useEffect(() => {
    if (isLoading || selected < 0) return;
    scroll.current?.scrollTo({ x: selected * TAB_WIDTH, animated: moved.current });
    moved.current = true;
  }, [categories, selected, isLoading]);

  return (
    <Animated.View
      testID="casino.categories.strip"
      style={[styles.strip, { backgroundColor: theme.primary, opacity }]}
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
          <View testID="casino.categories.failed" style={styles.failed}>
            <Text style={styles.failedText}>{failureText(undefined)}</Text>
            <TextBtn blue onPress={reload} testID="casino.categories.retry">
              {t('try-again')}
            </TextBtn>
          </View>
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
  content: { paddingHorizontal: 20, alignItems: 'center' },
  divider: { width: 1.5, height: 31, marginHorizontal: 4 },
  failed: { flexDirection: 'row', alignItems: 'center', maxWidth: 320 },
  failedText: { fontSize: 12, flexShrink: 1, marginRight: 8 },
});
