import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import FailedLoad from '../../../components/feedback/FailedLoad';
import Layout from '../../../navigation/layout/Layout';
import type { BlogStackParamList } from '../../../navigation/routes';
import { logRequestFailure } from '../../../services/errors';
import type { ArticleRecord } from './articleTypes';
import BlogItem from './BlogItem';
import Breadcrumbs from './Breadcrumbs';
import { fetchArticle } from './requests';
import SkeletonBlogItem from './SkeletonBlogItem';

type Loaded = { key: string; article?: ArticleRecord; failure?: unknown };

/** One article's card in its long form, under the crumbs back to the blog. */
export default function BlogDetails() {
  const navigation = useNavigation<NativeStackNavigationProp<BlogStackParamList>>();
  const { params } = useRoute<RouteProp<BlogStackParamList, 'BlogDetails'>>();
  const category = params?.category ?? '';
  const title = params?.title ?? '';
  const slug = params?.slug ?? '';
  const [retries, setRetries] = useState(0);
  const key = `${category}|${slug}|${retries}`;
  const [loaded, setLoaded] = useState<Loaded>({ key: '' });

  useEffect(() => {
    let current = true;
    fetchArticle(category, slug).then(
      (article) => current && setLoaded({ key, article }),
      (error: unknown) => {
        logRequestFailure('Blog article', error);
        // Told in place of the placeholder, with a way to ask again; the crumbs still lead back.
        if (current) setLoaded({ key, failure: error });
      },
    );
    return () => {
      current = false;
    };
    // `key` names the article asked for and the attempt.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  const article = loaded.key === key ? loaded.article : undefined;
  const failed = loaded.key === key && 'failure' in loaded;

  return (
    <Layout testID="blog-details">
      <View style={styles.block}>
        <Breadcrumbs
          history={[
            // Back to the list below, as it was (its category, page and articles); a plain
            // navigate would stack a new list on top.
            { label: 'Blogs', onPress: () => navigation.popTo('Blogs') },
            { label: category },
            { label: title },
          ]}
        />
        {article ? (
          <BlogItem {...article} showShortContent={false} testID="blog.article" />
        ) : failed ? (
          <FailedLoad
            failure={loaded.failure}
            onRetry={() => setRetries((n) => n + 1)}
            testID="blog.article.failed"
          />
        ) : (
          <SkeletonBlogItem showShortContent={false} />
        )}
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({ block: { paddingHorizontal: 18, paddingBottom: 24 } });
