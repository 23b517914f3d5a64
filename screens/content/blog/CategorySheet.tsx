import BottomSheet, {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { Platform } from 'react-native';

import type { ArticleCategory } from './articleTypes';
import BlogCategorySelector from './BlogCategorySelector';

const SNAP_POINTS = ['50%', '80%'];
const BOTTOM_INSET = Platform.OS === 'ios' ? 80 : 60;

const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />
);

export type CategorySheetProps = {
  sheet: RefObject<BottomSheet | null>;
  items: ArticleCategory[];
  selected: ArticleCategory;
  onSelect: (entry: ArticleCategory) => void;
};

/**
 * The category list in a bottom sheet over the screen, closed at first: it opens at half the
 * screen and can be pulled to 80 %. It stays mounted, so a press while it is still closing
 * opens it again rather than losing itself in the closing.
 */
export default function CategorySheet({ sheet, items, selected, onSelect }: CategorySheetProps) {
  return (
    <BottomSheet
      ref={sheet}
      index={-1}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      handleComponent={null}
      enableContentPanningGesture
      bottomInset={BOTTOM_INSET}
      backdropComponent={renderBackdrop}
    >
      <BlogCategorySelector
        items={items}
        selected={selected}
        onSelect={onSelect}
        onClose={() => sheet.current?.close()}
      />
    </BottomSheet>
  );
}
