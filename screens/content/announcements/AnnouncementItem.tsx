/*
 * Draws one notice as a card with its date line above its text. Both come through unformatted, and
 * a missing one becomes an empty line instead of an error.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/text';
import { useTheme } from '../../../theme';

/**
 * The names match the fields of the server's notice, so edit_time keeps its underscore.
 */
export type AnnouncementItemProps = { edit_time?: string; content?: string };

/** One notice card: its date and its text, as the site sent them. */
export default function AnnouncementItem({ edit_time, content }: AnnouncementItemProps) {
  const theme = useTheme();
  return (
    <View testID="announcements.item" style={[styles.card, { backgroundColor: theme.tertiary }]}>
      <Text style={styles.line}>{edit_time ?? ''}</Text>
      <Text style={styles.line}>{content ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, borderRadius: 10, marginBottom: 12, marginHorizontal: 24 },
  line: { fontSize: 16, marginBottom: 12 },
});
