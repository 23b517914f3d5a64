import BottomSheet, {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { Platform } from 'react-native';

import SheetRoot from '../../../components/sheets/SheetRoot';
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
 * The category list in a bottom sheet over the screen: drawn when first asked for, open at half
 * the screen, and it can be pulled to 80 %. It then stays mounted, so a press while it is still
 * closing opens it again rather than losing itself in the closing. Its code (the sheet and its
 * gesture and animation libraries) is a file of its own on the browser build.
 */
export default function CategorySheet({ sheet, items, selected, onSelect }: CategorySheetProps) {
  return (
    <SheetRoot>
      <BottomSheet
        ref={sheet}
        index={0}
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
    </SheetRoot>
  );
}
