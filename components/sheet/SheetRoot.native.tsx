import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** A sheet's layer over its screen; on the phones the app's root already handles gestures. */
export default function SheetRoot({ children }: { children: ReactNode }) {
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {children}
    </View>
  );
}
