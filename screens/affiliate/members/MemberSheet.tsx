import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useBottomSheetKit } from '../../../components/sheet/useBottomSheetKit';
import { BAR_HEIGHT } from '../../../navigation/BottomNav';
import { useTheme } from '../../../theme';

const SNAP_POINTS = [500];

export type MemberSheetProps = {
  /** A new number presents the sheet; nothing while it is closed. */
  opening: number | null;
  /** A new number closes it (the content's own button). */
  closing: number;
  onDismiss: () => void;
  children: ReactNode;
};

/**
 * The member list's records sheet, over the list: one 500-high stop above a dimmed backdrop.
 * Dragging its content leaves it in place, so the lists inside scroll freely. Its code (the
 * sheet and its gesture and animation libraries) loads apart from the screen's.
 */
export default function MemberSheet({ opening, closing, onDismiss, children }: MemberSheetProps) {
  const theme = useTheme();
  const sheet = useRef<BottomSheetModal>(null);
  // The sheet's parts load with the first sheet of the app (one chunk for every sheet).
  const { kit } = useBottomSheetKit();

  useEffect(() => {
    if (opening !== null) sheet.current?.present();
  }, [opening, kit]);
  useEffect(() => {
    if (closing > 0) sheet.current?.dismiss();
  }, [closing]);

  if (!kit) return null;
  const {
    BottomSheetModal: Modal,
    BottomSheetModalProvider,
    BottomSheetView,
    DimmedBackdrop,
    SheetRoot,
  } = kit;
  return (
    <SheetRoot>
      <BottomSheetModalProvider>
        <Modal
          ref={sheet}
          snapPoints={SNAP_POINTS}
          enableDynamicSizing={false}
          enableContentPanningGesture={false}
          // The tab bar stays over the screen's foot: the sheet stands on it, its button in sight.
          bottomInset={BAR_HEIGHT}
          backdropComponent={DimmedBackdrop}
          backgroundStyle={{ backgroundColor: theme.secondary }}
          handleIndicatorStyle={{ backgroundColor: theme.secondaryText }}
          onDismiss={onDismiss}
        >
          <BottomSheetView testID="affiliate.sheet" style={styles.content}>
            {children}
          </BottomSheetView>
        </Modal>
      </BottomSheetModalProvider>
    </SheetRoot>
  );
}

const styles = StyleSheet.create({ content: { flex: 1 } });
