import { StyleSheet, View } from 'react-native';

/** The line between two rows of an affiliate table: 1 high, 95 % of the width, centred. */
export default function ItemSeparator({ color }: { color: string }) {
  return <View style={[styles.line, { backgroundColor: color }]} />;
}

const styles = StyleSheet.create({ line: { height: 1, width: '95%', alignSelf: 'center' } });
