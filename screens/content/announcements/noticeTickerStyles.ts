import { StyleSheet } from 'react-native';

/** Room for the text at its natural width, however long: it is never cut to the strip. */
const TRACK_WIDTH = 50_000;

/** The moving track and its text, alike on both builds. */
export const noticeTickerStyles = StyleSheet.create({
  track: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: TRACK_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: {
    flexShrink: 0,
    color: 'rgb(236, 170, 44)',
    fontFamily: 'Geometric706BT-BlackCondensedB',
    fontSize: 14,
    textTransform: 'uppercase',
  },
});
