import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/**
 * The sheet's layer over the screen. The browser build's app root is a plain view, so the sheet
 * brings its own gesture root, in the sheet's code; touches pass through where it draws nothing.
 */
export default function SheetRoot({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {children}
    </GestureHandlerRootView>
  );
}
