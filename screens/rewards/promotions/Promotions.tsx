import FlashList from '../../../components/lists/FlashList';
import { StyleSheet, View } from 'react-native';

import Article from '../../../components/article/Article';
import FailedLoad from '../../../components/feedback/FailedLoad';
import Loading from '../../../components/feedback/Loading';
import Footer from '../../../navigation/layout/Footer';
import Layout from '../../../navigation/layout/Layout';
import { useTheme } from '../../../theme';
import PromotionItem from './PromotionItem';
import type { PromotionEntry } from './requests';
import { usePromotionList } from './usePromotionList';

const keyOf = (entry: PromotionEntry) => String(entry.id);

/** The list of current promotions, then the general promotions article and the footer. */
export default function Promotions() {
  const theme = useTheme();
  const { promotions, isLoading, failure, retry } = usePromotionList();
  // A list that never came is said so, not drawn as no promotions.
  const failed = failure !== null && promotions.length === 0;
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
            <FailedLoad testID="promotions.failed" failure={failure} onRetry={retry} />
          ) : null
        }
        ListFooterComponent={
          <View>
            <Article category="promotions" slug="1" />
            <Footer />
          </View>
        }
      />
    </Layout>
  );
}

const styles = StyleSheet.create({ content: { paddingTop: 15 } });
