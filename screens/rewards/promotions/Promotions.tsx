import FlashList from '../../../components/lists/FlashList';
import { StyleSheet, View } from 'react-native';

import Article from '../../../components/article/Article';
import FailedLoad from '../../../components/feedback/FailedLoad';
import Loading from '../../../components/feedback/Loading';
import Footer from '../../../navigation/layout/Footer';
import Layout from '../../../navigation/layout/Layout';
import PageLaneBox from '../../../navigation/layout/PageLaneBox';
import { useTheme } from '../../../theme';
import PromotionItem from './PromotionItem';
import type { PromotionEntry } from './requests';
import { usePromotionList } from './usePromotionList';

const keyOf = (entry: PromotionEntry) => String(entry.id);

/** The list of current promotions, then the general promotions article and the footer. */
export default function Promotions() {
  const theme = useTheme();
  const { promotions, loaded, isLoading, failure, retry } = usePromotionList();
  // A list that never came is said so here (and only here), not drawn as no promotions.
  const failed = failure !== null && !loaded;
  return (
    <Layout hideScrollView testID="promotions">
      {isLoading && <Loading />}
      <FlashList
        testID="promotions.list"
        data={promotions}
        keyExtractor={keyOf}
        renderItem={({ item }) => <PromotionItem {...item} />}
        style={{ backgroundColor: theme.primary }}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          failed ? (
            <PageLaneBox testID="promotions.failed.lane">
              <FailedLoad testID="promotions.failed" failure={failure} onRetry={retry} />
            </PageLaneBox>
          ) : null
        }
        ListFooterComponent={
          <View>
            {/* The list is the screen's own: it keeps the floating column's lane free itself, as
                the cards and the footer do. */}
            <PageLaneBox testID="promotions.article">
              <Article category="promotions" slug="1" />
            </PageLaneBox>
            <Footer />
          </View>
        }
      />
    </Layout>
  );
}

const styles = StyleSheet.create({ content: { paddingTop: 15 } });
