import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import FailedLoad from '../../../components/feedback/FailedLoad';
import Loading from '../../../components/feedback/Loading';
import { useOpenUrl } from '../../../components/hooks/useOpenUrl';
import { HAND_OVER_LINKS_SCRIPT, readLinkPress } from '../../../components/webview/pageLinks';
import {
  pageHeightLimit,
  POST_CONTENT_HEIGHT_SCRIPT,
  readPageHeight,
} from '../../../components/webview/pageMessage';
import WebPage from '../../../components/webview/WebPage';
import type { WebPageHandle } from '../../../components/webview/webPageTypes';
import Layout from '../../../navigation/layout/Layout';
import type { RootDrawerParamList } from '../../../navigation/routes';
import { useBoundStore } from '../../../store';
import { useTheme } from '../../../theme';
import { buildFooterPage } from './buildFooterPage';
import { useFooterContent } from './useFooterContent';

const PAGE_SCRIPT = `${POST_CONTENT_HEIGHT_SCRIPT}${HAND_OVER_LINKS_SCRIPT}`;

/** A server-held information or help page, as tall as its content, the site footer below. */
export default function FooterPage() {
  const { params } = useRoute<RouteProp<RootDrawerParamList, 'FooterPage'>>();
  const page = params?.page ?? '';
  const lang = useBoundStore((state) => state.user.lang);
  const theme = useTheme();
  const openUrl = useOpenUrl();
  const { height: windowHeight } = useWindowDimensions();
  const view = useRef<WebPageHandle>(null);
  const reloadPage = useCallback(() => view.current?.reload(), []);
  const { html, height, setHeight, loading, failure, retry } = useFooterContent(
    page,
    lang,
    reloadPage,
  );
  const source = useMemo(() => ({ html: buildFooterPage(theme, html) }), [theme, html]);

  const onMessage = (message: unknown) => {
    // A height that is no finite number is ignored, and one past reason is cut: either would
    // break the layout.
    const next = readPageHeight(message, pageHeightLimit(windowHeight));
    if (next !== null) setHeight(next);
    const link = readLinkPress(message);
    if (link !== null) void openUrl(link);
  };

  // Chromium lays out no framed page scrolled out of view, and a page not laid out never posts
  // its height: until it has, the footer is held, so the frame is all there is to show.
  const unmeasured = failure === null && height === 0;

  return (
    <Layout testID="footer-page" holdFooter={unmeasured}>
      {failure ? (
        <FailedLoad failure={failure.failure} onRetry={retry} testID="footer-page.failed" />
      ) : (
        <WebPage
          ref={view}
          testID="footer-page.page"
          source={source}
          injectedJavaScript={PAGE_SCRIPT}
          onMessage={onMessage}
          scrollEnabled={false}
          style={[styles.page, { height }]}
        />
      )}
      {loading && <Loading />}
    </Layout>
  );
}

const styles = StyleSheet.create({ page: { width: '100%' } });
