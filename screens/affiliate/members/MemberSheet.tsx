import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import type { ReactNode, Ref } from 'react';
import { StyleSheet } from 'react-native';

import { BAR_HEIGHT } from '../../../navigation/BottomNav';
import { useTheme } from '../../../theme';

const SNAP_POINTS = [500];

const Backdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />
);

type MemberSheetProps = {
  sheetRef: Ref<BottomSheetModal>;
  onDismiss: () => void;
  children: ReactNode;
};

/**
 * The records sheet of the member list: one 500-high stop over a dimmed backdrop. Dragging its
 * content leaves it in place, so the lists inside scroll freely.
 */
export default function MemberSheet({ sheetRef, onDismiss, children }: MemberSheetProps) {
  const theme = useTheme();
  return (
    <BottomSheetModal
      ref={sheetRef}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      // The tab bar stays over the screen's foot: the sheet stands on it, its button in sight.
      bottomInset={BAR_HEIGHT}
      enableContentPanningGesture={false}
      backdropComponent={Backdrop}
      backgroundStyle={{ backgroundColor: theme.secondary }}
      handleIndicatorStyle={{ backgroundColor: theme.secondaryText }}
      onDismiss={onDismiss}
    >
      <BottomSheetView testID="affiliate.sheet" style={styles.content}>
        {children}
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({ content: { flex: 1 } });
