import { memo, useEffect, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { api } from '../../services/api';
import { logRequestFailure } from '../../services/errors';
import { useTheme } from '../../theme';
import { isRecord } from '../../utils/isRecord';
import { useOpenUrl } from '../hooks/useOpenUrl';
import WebPage from '../webview/WebPage';
import { HAND_OVER_LINKS_SCRIPT, readLinkPress } from '../webview/pageLinks';
import {
  pageHeightLimit,
  POST_CONTENT_HEIGHT_SCRIPT,
  readPageHeight,
} from '../webview/pageMessage';
import type { ArticleRecord } from './articleTypes';
import { buildArticlePage } from './buildArticlePage';

const PAGE_SCRIPT = `${POST_CONTENT_HEIGHT_SCRIPT}${HAND_OVER_LINKS_SCRIPT}`;

/** The single form's answer of "/articles.php"; only `content` (an HTML fragment) is read. */
export type { ArticleRecord } from './articleTypes';

export type ArticleProps = { category: string; slug: string };

/**
 * One server article at the foot of a screen, as tall as its content so the screen scrolls it.
 * Drawn again only when its category or slug changes.
 */
function Article({ category, slug }: ArticleProps) {
  const theme = useTheme();
  const [article, setArticle] = useState<ArticleRecord>();
  const [height, setHeight] = useState(0);
  const openUrl = useOpenUrl();
  const { height: windowHeight } = useWindowDimensions();

  useEffect(() => {
    // Not cancelled on a change: the answer that arrives last is shown.
    api
      .get('/articles.php', { slug, category })
      .then(({ data }) => {
        if (isRecord(data)) setArticle(data);
        else console.error('Article: unexpected answer for', category, slug);
      })
      .catch((error: unknown) => {
        // The previous article, if any, stays on the screen.
        logRequestFailure('Article', error);
      });
  }, [category, slug]);

  const content = article?.content;
  const html = useMemo(
    () => (article === undefined ? '' : buildArticlePage(theme, content ?? '')),
    [theme, article, content],
  );

  if (article === undefined) return null;

  const onMessage = (message: unknown) => {
    const next = readPageHeight(message, pageHeightLimit(windowHeight));
    if (next !== null) setHeight(next);
    // A link goes out to the system, never inside the fixed box.
    const link = readLinkPress(message);
    if (link !== null) void openUrl(link);
  };

  return (
    <View style={styles.container} testID="article">
      <WebPage
        testID="article.page"
        source={{ html }}
        injectedJavaScript={PAGE_SCRIPT}
        onMessage={onMessage}
        loadingColor={theme.primary}
        scrollEnabled={false}
        style={{ height }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 12 },
});

export default memo(Article);
