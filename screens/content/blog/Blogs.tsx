/*
 * Draws the blog screen from the state that useBlogList keeps, and holds by itself just whether
 * the category sheet is mounted. Breadcrumbs, the count, the category button and the pagination
 * scroll as the list's header, above skeletons, articles or nothing. A press on a page or category
 * goes back through setPage or choose into the hook, whose next answer changes the header and the
 * rows together. The sheet sits beside Layout rather than inside the list, so it does not scroll
 * with the articles.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import FailedLoad from '../../../components/feedback/FailedLoad';
import FlashList from '../../../components/lists/FlashList';
import { Text } from '../../../components/text';
import Layout from '../../../navigation/layout/Layout';
import { useTheme } from '../../../theme';
import ArrowIcon from './ArrowIcon';
import type { ArticleRecord } from './articleTypes';
import BlogItem from './BlogItem';
import Breadcrumbs from './Breadcrumbs';
import CategorySheet from './CategorySheet';
import Pagination from './Pagination';
import SkeletonBlogItem from './SkeletonBlogItem';
import { useBlogList } from './useBlogList';

/**
 * Told apart by the presence of the `skeleton` key, not by its value: { skeleton: 0 } is a
 * placeholder although 0 is falsy.
 */
type Row = { skeleton: number } | ArticleRecord;
/**
 * Kept outside the component so that each render hands the list the same array while loading.
 */
const SKELETONS: Row[] = [{ skeleton: 0 }, { skeleton: 1 }];
const isSkeleton = (row: Row): row is { skeleton: number } => 'skeleton' in row;

/** The blog's list: its articles by category and page, a card each. */
export default function Blogs() {
  const theme = useTheme();
  // Filled by CategorySheet when its Sheet mounts. Until the sheet kit is there it is null, and a
  // second press does nothing because of the `?.`.
  const sheet = useRef<BottomSheet>(null);
  // Stays true after the sheet is closed; dropSheet alone sets it back. The next press then mounts
  // a new CategorySheet instead of calling snapToIndex.
  const [sheetWanted, setSheetWanted] = useState(false);
  const dropSheet = useCallback(() => setSheetWanted(false), []);
  const openSheet = () => {
    // Drawn open the first time; afterwards the mounted sheet is opened again.
    if (sheetWanted) sheet.current?.snapToIndex(0);
    else setSheetWanted(true);
  };
  // `page` and `chosen` belong to the articles shown, not to the last press: with page 1 on screen
  // and page 2 pressed, button 1 stays highlighted until page 2 has been answered.
  const { categories, chosen, choose, page, setPage, shown, loading, failure, retry } =
    useBlogList();

  // An element, not a component: a function written here would be a new type on each render, and
  // React would mount the whole header anew.
  const head = (
    <View>
      <Breadcrumbs history={[{ label: 'Blogs' }]} />
      {failure ? (
        <FailedLoad failure={failure.failure} onRetry={retry} testID="blog.failed" />
      ) : (
        <View style={styles.block}>
          <View testID="blog.count-line" style={styles.countLine}>
            <Text testID="blog.count" style={styles.count}>{`${shown?.count ?? 0} Articles`}</Text>
            <Pressable
              testID="blog.category-button"
              accessibilityRole="button"
              onPress={openSheet}
              style={[
                styles.categoryButton,
                { backgroundColor: theme.secondaryText20, borderColor: theme.secondaryText50 },
              ]}
            >
              <Text numberOfLines={1} style={[styles.chosen, { color: theme.highlight }]}>
                {chosen.label}
              </Text>
              <ArrowIcon />
            </Pressable>
          </View>
          <Pagination active={page} count={shown?.pages ?? 0} setActive={setPage} />
        </View>
      )}
    </View>
  );

  // Stays empty after a failure, so the header with its retry is all the list shows.
  let rows: Row[] = [];
  // Tested before the failure and the articles: `shown` may still hold the previous page while the
  // next one loads.
  if (loading) rows = SKELETONS;
  else if (!failure) rows = shown?.articles ?? [];

  // Keys prefer the article's id and fall back on its position: an article without one at index 3
  // gets "at.3". The "skeleton." prefix keeps placeholder 1 apart from article 1.
  return (
    <View style={styles.screen}>
      <Layout hideScrollView style={{ backgroundColor: theme.secondary }} testID="blogs">
        <FlashList
          testID="blog.list"
          data={rows}
          keyExtractor={(row, index) =>
            isSkeleton(row) ? `skeleton.${row.skeleton}` : String(row.id ?? `at.${index}`)
          }
          ListHeaderComponent={head}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={styles.content}
          renderItem={({ item, index }) =>
            isSkeleton(item) ? (
              <SkeletonBlogItem />
            ) : (
              <BlogItem {...item} testID={`blog.item.${index}`} />
            )
          }
        />
      </Layout>
      {sheetWanted && (
        <CategorySheet
          sheet={sheet}
          items={categories}
          selected={chosen}
          onSelect={choose}
          onUnavailable={dropSheet}
        />
      )}
    </View>
  );
}

/**
 * Defined at module level so that its identity never changes between renders and the separators
 * are not remounted.
 */
const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 18, paddingBottom: 84 },
  block: { gap: 12, marginBottom: 16 },
  // At 320 wide the count and the button do not fit one line: the button goes below.
  countLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    rowGap: 12,
  },
  count: { fontSize: 24, fontFamily: 'Poppins-Bold' },
  categoryButton: {
    width: 170,
    height: 36,
    borderRadius: 5,
    paddingHorizontal: 10,
    borderWidth: 0.5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  chosen: { flex: 1, fontSize: 16, fontFamily: 'Poppins-SemiBold' },
  separator: { height: 16 },
});
