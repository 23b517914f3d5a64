import { StyleSheet } from 'react-native';

/** Every tab of the strip is this wide; the strip computes its scroll offsets from it. */
export const TAB_WIDTH = 72;
/** A tab's name takes up to two lines, broken between words; every tab keeps room for both. */
export const NAME_LINES = 2;
export const NAME_LINE_HEIGHT = 15;
/** The picture, two lines of name, the space under them and the bottom border. */
export const TAB_HEIGHT = 40 + NAME_LINES * NAME_LINE_HEIGHT + 4 + 2;

export const tabLook = StyleSheet.create({
  tab: { width: TAB_WIDTH, alignItems: 'center', paddingBottom: 4, borderBottomWidth: 2 },
  // As high as two lines on every tab, so pictures, names and borders stay in line.
  name: {
    alignSelf: 'stretch',
    height: NAME_LINES * NAME_LINE_HEIGHT,
    fontSize: 12,
    lineHeight: NAME_LINE_HEIGHT,
    textAlign: 'center',
    textTransform: 'uppercase',
    fontFamily: 'Poppins-SemiBold',
  },
});
