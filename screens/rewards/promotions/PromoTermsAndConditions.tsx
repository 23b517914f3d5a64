import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';

import FailedLoad from '../../../components/feedback/FailedLoad';
import Loading from '../../../components/feedback/Loading';
import WebPage from '../../../components/webview/WebPage';
import type { PromotionStackParamList } from '../../../navigation/routes';
import Footer from '../../../navigation/layout/Footer';
import Layout from '../../../navigation/layout/Layout';
import PageLaneBox from '../../../navigation/layout/PageLaneBox';
import { useTheme } from '../../../theme';
import { buildPromoTermsPage } from './buildPromoTermsPage';
import PromoHeader from './PromoHeader';
import { usePromotionTerms } from './usePromotionTerms';

/** Below the page's own height: the header bar and the frame around it. */
const PAGE_HEIGHT_LESS = 122;

/** One promotion's terms: the server's HTML in a page that scrolls inside the screen. */
export default function PromoTermsAndConditions() {
  const route = useRoute<RouteProp<PromotionStackParamList, 'PromoTermsAndConditions'>>();
  const promoId = route.params?.promoId;
  const theme = useTheme();
  const { height } = useWindowDimensions();
  const { terms, loaded, isLoading, failure, retry } = usePromotionTerms(
    promoId === undefined ? undefined : String(promoId),
  );
  const html = useMemo(() => buildPromoTermsPage(theme, terms), [theme, terms]);

  return (
    <Layout hideScrollView testID="promotion-terms">
      {isLoading && <Loading />}
      <ScrollView nestedScrollEnabled style={{ backgroundColor: theme.primary }}>
        <PromoHeader />
        {/* The scroll is the screen's own: the page and its failure keep the column's lane. */}
        <PageLaneBox testID="promotion-terms.lane">
          {/* Terms that never came are said so here (and only here), not as an empty page. */}
          {failure !== null && !loaded ? (
            <FailedLoad testID="promotion-terms.failed" failure={failure} onRetry={retry} />
          ) : (
            <WebPage
              testID="promotion-terms.page"
              source={{ html }}
              javaScriptEnabled={false}
              nestedScrollEnabled
              loadingColor={theme.primary}
              style={{ height: height - PAGE_HEIGHT_LESS }}
            />
          )}
        </PageLaneBox>
        <Footer />
      </ScrollView>
    </Layout>
  );
}
