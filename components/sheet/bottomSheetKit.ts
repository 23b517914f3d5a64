// The bottom sheet package and its layer, reached only through useBottomSheetKit (a dynamic
// import): every sheet of the app shares this one chunk of the browser build, which a static
// import from two screens' chunks would move into the scripts every visitor loads at start.
import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { createElement } from 'react';

export {
  default as BottomSheet,
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetScrollView,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
export { default as SheetRoot } from './SheetRoot';

/** The dimmed backdrop of the app's sheets: there from the first stop; a press closes the sheet. */
export function DimmedBackdrop(props: BottomSheetBackdropProps) {
  return createElement(BottomSheetBackdrop, {
    ...props,
    appearsOnIndex: 0,
    disappearsOnIndex: -1,
    pressBehavior: 'close',
  });
}
