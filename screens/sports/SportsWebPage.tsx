import { StyleSheet } from 'react-native';

import WebPage from '../../components/webview/WebPage';
import type { WebPageProps } from '../../components/webview/webPageTypes';
import PageSpinner from './PageSpinner';

const spinner = () => <PageSpinner />;

/** A sportsbook's page: video full screen or inline, AirPlay, media that starts by itself. */
export default function SportsWebPage(props: WebPageProps) {
  return (
    <WebPage
      allowsFullscreenVideo
      allowsInlineMediaPlayback
      allowsAirPlayForMediaPlayback
      mediaNeedsTap={false}
      renderLoading={spinner}
      style={styles.page}
      {...props}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
