import type BottomSheet from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { Platform } from 'react-native';

import { useBottomSheetKitOr } from '../../../components/sheet/useBottomSheetKit';
import type { ArticleCategory } from './articleTypes';
import BlogCategorySelector from './BlogCategorySelector';

const SNAP_POINTS = ['50%', '80%'];
const BOTTOM_INSET = Platform.OS === 'ios' ? 80 : 60;

export type CategorySheetProps = {
  sheet: RefObject<BottomSheet | null>;
  items: ArticleCategory[];
  selected: ArticleCategory;
  onSelect: (entry: ArticleCategory) => void;
  /** The sheet's code could not be fetched: its owner takes it out, so the next press asks again. */
  onUnavailable: () => void;
};

/**
 * The category list in a bottom sheet over the screen: drawn open when first asked for (once the
 * sheet kit's code is there), at half the screen, and it can be pulled to 80 %. It then stays
 * mounted, so a press while it is still closing opens it again rather than losing itself in the
 * closing.
 */
export default function CategorySheet({
  sheet,
  items,
  selected,
  onSelect,
  onUnavailable,
}: CategorySheetProps) {
  const kit = useBottomSheetKitOr(onUnavailable, 'Category sheet');

  if (!kit) return null;
  const { BottomSheet: Sheet, DimmedBackdrop, SheetRoot } = kit;
  return (
    <SheetRoot>
      <Sheet
        ref={sheet}
        index={0}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        enablePanDownToClose
        handleComponent={null}
        enableContentPanningGesture
        bottomInset={BOTTOM_INSET}
        backdropComponent={DimmedBackdrop}
      >
        <BlogCategorySelector
          items={items}
          selected={selected}
          onSelect={onSelect}
          onClose={() => sheet.current?.close()}
        />
      </Sheet>
    </SheetRoot>
  );
}
