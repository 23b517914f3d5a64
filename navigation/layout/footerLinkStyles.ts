import { StyleSheet } from 'react-native';

/** The footer's dark blue, the same in both themes. */
export const FOOTER_BACKGROUND = '#002335';

const LINKS_SIDE = 20;
const BAND_GAP = 16;

/** The look of the footer's link bands, shared by the footer and its first look. */
export const footerLinkStyles = StyleSheet.create({
  footer: { backgroundColor: FOOTER_BACKGROUND, paddingTop: 30, paddingBottom: 80 },
  links: { paddingHorizontal: LINKS_SIDE },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: 24,
    gap: BAND_GAP,
  },
  column: { flex: 1 },
  title: { fontFamily: 'Poppins-SemiBold', textTransform: 'uppercase', marginBottom: 8 },
  link: { lineHeight: 26 },
});

/** Each of a band's two columns, in a footer `pageWidth` wide. */
export const footerColumnWidth = (pageWidth: number) =>
  Math.max((pageWidth - 2 * LINKS_SIDE - BAND_GAP) / 2, 0);

export const FOOTER_TYPE = { title: 14, link: 13 };
/** A size smaller, so "Información" and "Patrocinadoras" stay whole in a 320-wide window. */
export const FOOTER_NARROW_TYPE = { title: 13, link: 12 };
/** Below this a column cannot hold the longest words at full size. */
export const NARROW_COLUMN = 110;

/** The type sizes of the titles and links in a footer `pageWidth` wide. */
export const footerTypeFor = (pageWidth: number) =>
  footerColumnWidth(pageWidth) < NARROW_COLUMN ? FOOTER_NARROW_TYPE : FOOTER_TYPE;
