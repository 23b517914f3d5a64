import BottomSheet, { BottomSheetBackdrop, BottomSheetView } from '@gorhom/bottom-sheet';
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../theme';
import PlatformFilterModal, { type PlatformFilterModalProps } from './PlatformFilterModal';
import SheetGestureRoot from './SheetGestureRoot';

export const SHEET_HEIGHT = 500;
const SNAP_POINTS = [SHEET_HEIGHT];

export type ProviderSheetProps = Omit<PlatformFilterModalProps, 'closeModal'> & {
  /** The sheet has slid away: its owner takes it out. */
  onClosed: () => void;
};

/**
 * The lobby's provider sheet: 500 high over a dimmed backdrop, without a handle; its content
 * does not drag it. It opens as it mounts and tells its owner once it has closed.
 */
export default function ProviderSheet({ onClosed, ...filter }: ProviderSheetProps) {
  const theme = useTheme();
  const sheet = useRef<BottomSheet>(null);
  const close = () => sheet.current?.close();
  return (
    <SheetGestureRoot style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <BottomSheet
        ref={sheet}
        index={0}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        enablePanDownToClose
        enableContentPanningGesture={false}
        handleComponent={null}
        backgroundStyle={{ backgroundColor: theme.primary }}
        backdropComponent={(props) => (
          <BottomSheetBackdrop
            {...props}
            appearsOnIndex={0}
            disappearsOnIndex={-1}
            pressBehavior="close"
          />
        )}
        onClose={onClosed}
      >
        <BottomSheetView style={[styles.content, { backgroundColor: theme.primary }]}>
          <PlatformFilterModal {...filter} closeModal={close} />
        </BottomSheetView>
      </BottomSheet>
    </SheetGestureRoot>
  );
}

const styles = StyleSheet.create({ content: { height: SHEET_HEIGHT, overflow: 'hidden' } });
