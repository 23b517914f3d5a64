import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The phones' app root is the gesture root already: only the layer over the screen. */
export default function SheetGestureRoot({ children }: { children: ReactNode }) {
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {children}
    </View>
  );
}
