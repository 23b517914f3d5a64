// The bottom sheet package and its layer, reached only through useBottomSheetKit (a dynamic
// import): every sheet of the app shares this one chunk of the browser build, which a static
// import from two screens' chunks would move into the scripts every visitor loads at start.
export {
  default as BottomSheet,
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetScrollView,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
export { default as SheetRoot } from './SheetRoot';
