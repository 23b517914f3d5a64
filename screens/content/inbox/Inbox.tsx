/*
 * Shows one of three things under a fixed title line: a spinner, a failed load with a retry, or
 * the list of messages. The state comes from `useInbox`, which loads on focus; this component only
 * picks the view and passes `retry` on. Each message keeps its own open state, and the list's keys
 * change with every applied load, so entries are mounted anew rather than reused.
 */
import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import FailedLoad from '../../../components/feedback/FailedLoad';
import Cross from '../../../components/icons/Cross';
import FlashList from '../../../components/lists/FlashList';
import { Text } from '../../../components/text';
import { useTheme } from '../../../theme';
import Empty from './Empty';
import { INBOX_TITLE } from './inboxTexts';
import Message from './Message';
import { useInbox } from './useInbox';

/**
 * Widens the touch area of the small cross: 14 wide plus 8 on both sides gives 30, and the same in
 * height.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** The member's system messages, loaded on every visit with every entry closed. */
export default function Inbox() {
  const theme = useTheme();
  const navigation = useNavigation();
  const { messages, generation, loading, failure, retry } = useInbox();

  let content;
  // Loading is tested first, so a reload takes the list off the screen until it settles. When it
  // fails with a list already loaded, `failure` stays null and the last branch draws the old
  // messages again.
  if (loading) {
    content = (
      <View style={styles.centre}>
        <ActivityIndicator testID="inbox.loading" size={40} color={theme.text} />
      </View>
    );
  } else if (failure) {
    content = <FailedLoad failure={failure.failure} onRetry={retry} testID="inbox.failed" />;
  } else {
    content = (
      <FlashList
        testID="inbox.list"
        data={messages}
        // By position, and afresh after each load: every entry starts closed again.
        keyExtractor={(_item, index) => `${generation}.${index}`}
        ListEmptyComponent={Empty}
        renderItem={({ item, index }) => <Message {...item} testID={`inbox.message.${index}`} />}
      />
    );
  }

  return (
    <View testID="inbox" style={[styles.screen, { backgroundColor: theme.primary }]}>
      <View style={styles.titleLine}>
        <Text style={[styles.title, { color: theme.highlight }]}>{INBOX_TITLE}</Text>
        <TouchableOpacity
          testID="inbox.close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={HIT_SLOP}
          onPress={() => navigation.goBack()}
        >
          <Cross width={14} height={14} fill="#ccc" />
        </TouchableOpacity>
      </View>
      <View style={styles.content}>{content}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingBottom: 50 },
  titleLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 16,
  },
  title: { fontFamily: 'Poppins-Medium', fontSize: 16, marginLeft: 8 },
  content: { flex: 1, marginHorizontal: 24, marginTop: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
