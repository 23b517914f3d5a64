import {
  BottomSheetBackdrop,
  BottomSheetModal,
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
  sheet: RefObject<BottomSheetModal | null>;
  items: ArticleCategory[];
  selected: ArticleCategory;
  onSelect: (entry: ArticleCategory) => void;
};

/** The category list in a bottom sheet: opens at half the screen, can be pulled to 80 %. */
export default function CategorySheet({ sheet, items, selected, onSelect }: CategorySheetProps) {
  return (
    <BottomSheetModal
      ref={sheet}
      index={0}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      handleComponent={null}
      enableContentPanningGesture
      bottomInset={BOTTOM_INSET}
      backdropComponent={renderBackdrop}
    >
      <BlogCategorySelector
        items={items}
        selected={selected}
        onSelect={onSelect}
        onClose={() => sheet.current?.dismiss()}
      />
    </BottomSheetModal>
  );
}
