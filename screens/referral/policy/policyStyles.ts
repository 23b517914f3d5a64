import { StyleSheet } from 'react-native';

/** The policy page's type and spacing, shared by its three sections. */
export const policyStyles = StyleSheet.create({
  box: { marginHorizontal: 16, paddingHorizontal: 12, paddingTop: 20, paddingBottom: 12 },
  title: { fontFamily: 'Poppins-SemiBold', fontSize: 14, fontWeight: '700' },
  body: { fontFamily: 'Poppins-Regular', fontSize: 14 },
  bold: { fontFamily: 'Poppins-SemiBold', fontWeight: '700' },
});
