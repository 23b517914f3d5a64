import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/text';
import { useTheme } from '../../../theme';
import { markMessageRead, type InboxMessage } from './requests';

export type MessageProps = InboxMessage & { testID?: string };

/**
 * One message: its subject bar opens and closes its text. Opened for the first time while
 * unread, it is marked read here and the site is told once.
 */
export default function Message({
  id,
  subject,
  send_time,
  content,
  message_status,
  testID = 'inbox.message',
}: MessageProps) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  // Taken at the press, not at the next render: presses in one frame send one notice.
  const read = useRef(message_status === '1');

  const toggle = () => {
    setOpen((was) => !was);
    if (!read.current) {
      read.current = true;
      markMessageRead(id);
    }
  };

  return (
    <View testID={testID} style={styles.box}>
      <Pressable
        testID={`${testID}.bar`}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={toggle}
        style={[styles.bar, { backgroundColor: theme.secondary }]}
      >
        <Text style={styles.subject}>{subject ?? ''}</Text>
        <Text style={styles.time}>{send_time ?? ''}</Text>
      </Pressable>
      {open && (
        <Text
          testID={`${testID}.content`}
          style={[styles.content, { backgroundColor: theme.tertiary }]}
        >
          {content ?? ''}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 6, overflow: 'hidden', marginBottom: 12 },
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 16 },
  subject: { flex: 1, fontFamily: 'Poppins-SemiBold', fontSize: 16 },
  time: { width: 90, textAlign: 'right' },
  content: { padding: 16 },
});
