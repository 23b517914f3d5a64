/*
 * Renders translated hints about the pictures as a bulleted list, in the order of the key array.
 * `boxed` only puts a dotted border and padding around that same list.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/text';
import { useTheme } from '../../../theme';

/**
 * Each entry serves as the translation key in `kyc2` and as the React key, so it must be unique
 * here.
 */
const NOTES = [
  'clear-and-eligible',
  'without-covering',
  'avoid-cropped',
  'max-size',
  'image-format',
];

/** The five notes on the pictures, in a dotted box or bare. */
export default function UploadNotes({ boxed }: { boxed?: boolean }) {
  const { t } = useTranslation('kyc2');
  const theme = useTheme();
  return (
    <View
      style={[styles.notes, boxed ? [styles.box, { borderColor: theme.secondaryText50 }] : null]}
    >
      {NOTES.map((key) => (
        <Text key={key} style={[styles.note, { color: theme.secondaryText }]}>{`• ${t(key)}`}</Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  notes: { marginVertical: 12 },
  box: { borderWidth: 1, borderStyle: 'dotted', borderRadius: 6, padding: 12 },
  note: { fontSize: 12, marginBottom: 4 },
});
