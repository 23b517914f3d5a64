import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { api } from '../../services/api';
import { useTheme } from '../../theme';
import WebPage from '../webview/WebPage';
import { POST_BODY_HEIGHT_SCRIPT, readPageHeight } from '../webview/pageMessage';
import { buildArticlePage } from './buildArticlePage';

/** The bare-JSON answer of "/articles.php"; only `content` (an HTML fragment) is read. */
export type ArticleRecord = { content?: string; [field: string]: unknown };

export type ArticleProps = { category: string; slug: string };

function isRecord(value: unknown): value is ArticleRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** One server article at the foot of a screen, as tall as its content so the screen scrolls it. */
export default function Article({ category, slug }: ArticleProps) {
  const theme = useTheme();
  const [article, setArticle] = useState<ArticleRecord>();
  const [height, setHeight] = useState(0);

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
        console.error('Article: loading failed:', error instanceof Error ? error.message : error);
      });
  }, [category, slug]);

  const content = article?.content;
  const html = useMemo(
    () => (article === undefined ? '' : buildArticlePage(theme, content ?? '')),
    [theme, article, content],
  );

  if (article === undefined) return null;

  const onMessage = (message: unknown) => {
    const next = readPageHeight(message);
    if (next !== null) setHeight(next);
  };

  return (
    <View style={styles.container} testID="article">
      <WebPage
        testID="article.page"
        source={{ html }}
        injectedJavaScript={POST_BODY_HEIGHT_SCRIPT}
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
