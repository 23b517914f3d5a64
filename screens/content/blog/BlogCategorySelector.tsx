/*
 * Lists the article categories inside a bottom sheet and reports the one pressed. It holds no
 * choice of its own: the caller passes the selected entry in and learns of a press through
 * `onSelect`, then `onClose`. The sheet library's scroll view is slipped into the list so that
 * both answer the same drag.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View, type ScrollViewProps } from 'react-native';

import FlashList from '../../../components/lists/FlashList';
import { useBottomSheetKit } from '../../../components/sheet/useBottomSheetKit';
import { Text } from '../../../components/text';
import { useTheme } from '../../../theme';
import type { ArticleCategory } from './articleTypes';

export type BlogCategorySelectorProps = {
  items: ArticleCategory[];
  /**
   * Matched to the entries by `id`, not by object identity, so a list fetched anew still
   * highlights the right one.
   */
  selected: ArticleCategory;
  /**
   * Also called when the entry already selected is pressed; ignoring that is up to the caller.
   */
  onSelect: (entry: ArticleCategory) => void;
  onClose: () => void;
};

/** The sheet's content: the categories, the chosen one highlighted; a press chooses and closes. */
export default function BlogCategorySelector({
  items,
  selected,
  onSelect,
  onClose,
}: BlogCategorySelectorProps) {
  const theme = useTheme();
  // The sheet's own scroll view (its kit is there: the sheet drew this), so that dragging the
  // list moves the sheet.
  const { kit } = useBottomSheetKit();
  const ScrollView = kit?.BottomSheetScrollView;
  // Memoised because a new function on each render would be a new component type to React, which
  // would remount the scroll view and lose its position. `data` is taken out so that it does not
  // reach the scroll view. Without a kit this is undefined and the list uses its default.
  const renderScroll = useMemo(
    () =>
      ScrollView
        ? ({ data: _data, children, ...props }: ScrollViewProps & { data?: unknown }) => (
            <ScrollView {...props}>{children}</ScrollView>
          )
        : undefined,
    [ScrollView],
  );
  return (
    <View style={[styles.sheet, { backgroundColor: theme.tertiary }]}>
      <FlashList
        testID="blog.categories"
        data={items}
        keyExtractor={(_item, index) => String(index)}
        renderScrollComponent={renderScroll}
        ListHeaderComponent={
          <View style={[styles.heading, { borderBottomColor: theme.secondaryText20 }]}>
            <Text style={[styles.headingText, { color: theme.secondaryText }]}>
              Filter by category
            </Text>
          </View>
        }
        renderItem={({ item }) => (
          <Pressable
            testID={`blog.category.${item.id}`}
            accessibilityRole="button"
            accessibilityState={{ selected: item.id === selected.id }}
            onPress={() => {
              // The choice is reported before the sheet is told to close.
              onSelect(item);
              onClose();
            }}
            style={styles.entry}
          >
            <Text
              style={[
                styles.label,
                { color: item.id === selected.id ? theme.highlight : theme.text },
              ]}
            >
              {item.label}
            </Text>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, borderTopLeftRadius: 14, borderTopRightRadius: 14, overflow: 'hidden' },
  heading: { paddingVertical: 12, paddingHorizontal: 24, borderBottomWidth: 1, marginBottom: 8 },
  headingText: { fontSize: 14 },
  entry: { width: '100%', paddingVertical: 7, paddingHorizontal: 24 },
  label: { fontSize: 18, fontFamily: 'Poppins-Bold', textAlign: 'left' },
});
