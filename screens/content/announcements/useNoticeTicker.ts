import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { logRequestFailure } from '../../../services/errors';
import type { Announcement } from '../AnnouncementModal';
import { fetchNotices, NOTICES_SHOWN } from '../notices';
import { tickerText } from './tickerMotion';

/**
 * What both builds' notice tickers share: the notices asked for once at mount, their text, its
 * laid-out width and the tap that opens the notice list. Only the motion is the build's own.
 */
export function useNoticeTicker() {
  const navigation = useNavigation();
  const [notices, setNotices] = useState<Announcement[]>([]);
  const [width, setWidth] = useState(0);

  useEffect(() => {
    fetchNotices(NOTICES_SHOWN).then(
      (reply) => {
        if (reply.status === 1) setNotices(reply.info);
        else console.error('Notice ticker: the site refused the notices');
      },
      // A decoration of the lobby: it stays away; the notice list tells the member.
      (error: unknown) => logRequestFailure('Notice ticker', error),
    );
  }, []);

  return {
    text: tickerText(notices),
    width,
    // The browser build has no onTextLayout: the text's own box gives its laid-out width.
    onLayout: (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width),
    open: () => navigation.navigate('Announcements'),
  };
}
