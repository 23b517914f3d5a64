import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { ReactNode } from 'react';

/**
 * The browser build's app root has no gesture root (nothing else on the web uses gestures), so
 * the sheet brings its own, inside this screen's own code.
 */
export default function SheetGestureRoot({ children }: { children: ReactNode }) {
  return <GestureHandlerRootView style={styles.fill}>{children}</GestureHandlerRootView>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
