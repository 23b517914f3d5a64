import { StyleSheet } from 'react-native';

/** The title and text lines the KYC steps share. */
export const stepStyles = StyleSheet.create({
  title: {
    fontFamily: 'Poppins-SemiBold',
    fontSize: 18,
    textAlign: 'center',
    textTransform: 'uppercase',
    marginBottom: 8,
  },
  text: { fontSize: 14, marginTop: 8 },
  centred: { fontSize: 14, marginTop: 8, textAlign: 'center' },
});
