import type BottomSheet from '@gorhom/bottom-sheet';
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { useBottomSheetKitOr } from '../../../components/sheet/useBottomSheetKit';
import { useTheme } from '../../../theme';
import PlatformFilterModal, { type PlatformFilterModalProps } from './PlatformFilterModal';

export const SHEET_HEIGHT = 500;
const SNAP_POINTS = [SHEET_HEIGHT];

export type ProviderSheetProps = Omit<PlatformFilterModalProps, 'closeModal'> & {
  /** The sheet has slid away (or its code could not be fetched): its owner takes it out. */
  onClosed: () => void;
};

/**
 * The lobby's provider sheet: 500 high over a dimmed backdrop, without a handle; its content
 * does not drag it. It opens as it mounts (once the sheet's code is there) and tells its owner
 * once it has closed.
 */
export default function ProviderSheet({ onClosed, ...filter }: ProviderSheetProps) {
  const theme = useTheme();
  const sheet = useRef<BottomSheet>(null);
  const kit = useBottomSheetKitOr(onClosed);

  if (!kit) return null;
  const { BottomSheet: Sheet, BottomSheetView, DimmedBackdrop, SheetRoot } = kit;
  const close = () => sheet.current?.close();
  return (
    <SheetRoot>
      <Sheet
        ref={sheet}
        index={0}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        enablePanDownToClose
        enableContentPanningGesture={false}
        handleComponent={null}
        backgroundStyle={{ backgroundColor: theme.primary }}
        backdropComponent={DimmedBackdrop}
        onClose={onClosed}
      >
        <BottomSheetView style={[styles.content, { backgroundColor: theme.primary }]}>
          <PlatformFilterModal {...filter} closeModal={close} />
        </BottomSheetView>
      </Sheet>
    </SheetRoot>
  );
}

const styles = StyleSheet.create({ content: { height: SHEET_HEIGHT, overflow: 'hidden' } });
