/*
 * Cuts a name into lit and plain parts with highlightParts and draws each as its own text in a
 * wrapping row.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/text';
import { useTheme } from '../../../theme';
import { highlightParts } from './highlightParts';

export type HighlightedNameProps = { name: string; searchKey: string };

/** A game's name with every occurrence of the search key lit. */
export default function HighlightedName({ name, searchKey }: HighlightedNameProps) {
  const theme = useTheme();
  // Parts have no id and the same text can occur twice in a name, so the position serves as key.
  return (
    <View style={styles.line}>
      {highlightParts(name, searchKey).map((part, at) => (
        <Text key={at} style={[styles.part, { color: part.lit ? theme.highlight : theme.text }]}>
          {part.text}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', flexShrink: 1 },
  part: { fontSize: 12 },
});
