import { StyleSheet } from 'react-native';

/** The footer's dark blue, the same in both themes. */
export const FOOTER_BACKGROUND = '#002335';

/** The look of the footer's link bands, shared by the footer and its first look. */
export const footerLinkStyles = StyleSheet.create({
  footer: { backgroundColor: FOOTER_BACKGROUND, paddingTop: 30, paddingBottom: 80 },
  links: { paddingHorizontal: 20 },
  band: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 24, gap: 16 },
  column: { flex: 1 },
  title: { fontFamily: 'Poppins-SemiBold', textTransform: 'uppercase', marginBottom: 8 },
  link: { fontSize: 13, lineHeight: 26 },
});
