import { StyleSheet } from 'react-native';

import WebPage from '../../components/webview/WebPage';
import type { WebPageProps } from '../../components/webview/webPageTypes';

/**
 * A sportsbook's page with the web view's own loading indicator: video full screen or inline,
 * AirPlay, and media that starts without a tap (live streams).
 */
export default function SportsWebPage(props: WebPageProps) {
  return (
    <WebPage
      ownLoadingIndicator
      allowsFullscreenVideo
      allowsInlineMediaPlayback
      allowsAirPlayForMediaPlayback
      mediaNeedsTap={false}
      style={styles.page}
      {...props}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
