import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/**
 * The browser build's app root has no gesture root (nothing else on the web uses gestures), so
 * the sheet brings its own, laid over the screen and letting touches through to it.
 */
export default function SheetGestureRoot({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {children}
    </GestureHandlerRootView>
  );
}
