import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { showFailure } from '../../../components/feedback/showFeedback';
import Layout from '../../../navigation/layout/Layout';
import type { BlogStackParamList } from '../../../navigation/routes';
import { logRequestFailure } from '../../../services/errors';
import type { ArticleRecord } from './articleTypes';
import BlogItem from './BlogItem';
import Breadcrumbs from './Breadcrumbs';
import { fetchArticle } from './requests';
import SkeletonBlogItem from './SkeletonBlogItem';

type Loaded = { key: string; article?: ArticleRecord };

/** One article's card in its long form, under the crumbs back to the blog. */
export default function BlogDetails() {
  const navigation = useNavigation<NativeStackNavigationProp<BlogStackParamList>>();
  const { params } = useRoute<RouteProp<BlogStackParamList, 'BlogDetails'>>();
  const category = params?.category ?? '';
  const title = params?.title ?? '';
  const slug = params?.slug ?? '';
  const key = `${category}|${slug}`;
  const [loaded, setLoaded] = useState<Loaded>({ key: '' });

  useEffect(() => {
    let current = true;
    fetchArticle(category, slug).then(
      (article) => current && setLoaded({ key, article }),
      (error: unknown) => {
        logRequestFailure('Blog article', error);
        if (!current) return;
        // The placeholder stays and the crumbs still lead back; the member is told.
        showFailure(error);
        setLoaded({ key });
      },
    );
    return () => {
      current = false;
    };
    // `key` names the article asked for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  const article = loaded.key === key ? loaded.article : undefined;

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
        ) : (
          <SkeletonBlogItem showShortContent={false} />
        )}
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({ block: { paddingHorizontal: 18, paddingBottom: 24 } });
