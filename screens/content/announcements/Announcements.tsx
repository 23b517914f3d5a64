/*
 * Fetches the notices and hands them to a list whose empty slot shows the state of the request.
 * Two states steer it: `notices` fills the rows, while `failure` picks the spinner or the failure
 * panel. That panel is seen only while there are no rows.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import FailedLoad from '../../../components/feedback/FailedLoad';
import FlashList from '../../../components/lists/FlashList';
import { logRequestFailure } from '../../../services/errors';
import { useTheme } from '../../../theme';
import type { Announcement } from '../AnnouncementModal';
import { fetchNotices, NOTICES_SHOWN } from '../notices';
import AnnouncementItem from './AnnouncementItem';
import Header from './Header';

/**
 * A unique symbol, because a promise may reject with any value, even undefined, and that must
 * still count as a failure.
 */
const NO_FAILURE = Symbol('none');

/**
 * The notice list. It loads once per mount (the drawer keeps it, so later visits show the first
 * visit's list); an empty list keeps the spinner, a failed load says so and offers to retry.
 */
export default function Announcements() {
  const theme = useTheme();
  const [notices, setNotices] = useState<Announcement[]>([]);
  const [failure, setFailure] = useState<unknown>(NO_FAILURE);

  // A reply whose status is not 1 is kept whole as the failure; a rejection is logged first. The
  // empty dependency list keeps `load` the same function, so the effect below does not run again
  // on each render.
  const load = useCallback(
    () =>
      fetchNotices(NOTICES_SHOWN).then(
        (reply) => (reply.status === 1 ? setNotices(reply.info) : setFailure(reply)),
        (error: unknown) => {
          logRequestFailure('Notice list', error);
          setFailure(error);
        },
      ),
    [],
  );

  useEffect(() => {
    void load();
  }, [load]);

  const empty =
    failure === NO_FAILURE ? (
      <ActivityIndicator
        testID="announcements.loading"
        size={40}
        color={theme.text}
        style={styles.spinner}
      />
    ) : (
      <FailedLoad
        failure={failure}
        onRetry={() => {
          // Cleared before asking again, so the spinner replaces the failure panel during the
          // retry.
          setFailure(NO_FAILURE);
          void load();
        }}
        testID="announcements.failed"
      />
    );

  return (
    <View testID="announcements" style={[styles.screen, { backgroundColor: theme.primary }]}>
      <FlashList
        data={notices}
        keyExtractor={(_item, index) => String(index)}
        ListHeaderComponent={Header}
        ListEmptyComponent={empty}
        renderItem={({ item }) => (
          <AnnouncementItem edit_time={item.edit_time} content={item.content} />
        )}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 50 },
  spinner: { marginVertical: 100 },
});
