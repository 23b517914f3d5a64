import { StyleSheet } from 'react-native';

/** The three parts of a financial entry: two shares, one share, one share (narrow: two, one). */
export const entryStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  left: { flex: 2, flexDirection: 'row', alignItems: 'center', gap: 10 },
  titles: { flex: 1 },
  title: { fontSize: 13 },
  time: { fontSize: 11 },
  middle: { flex: 1, paddingHorizontal: 4 },
  middleText: { fontSize: 11 },
  right: { flex: 1, alignItems: 'flex-end' },
});
