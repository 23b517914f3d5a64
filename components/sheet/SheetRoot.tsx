import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/**
 * A sheet's layer over its screen. The browser build's app root is a plain view, so the sheet
 * brings its own gesture root, in the sheet kit's code; touches pass where it draws nothing.
 */
export default function SheetRoot({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {children}
    </GestureHandlerRootView>
  );
}
