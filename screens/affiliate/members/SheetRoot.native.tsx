import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** On the phones the app's root already handles gestures. */
export default function SheetRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
