import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import Loading from '../../../components/feedback/Loading';
import { useOpenUrl } from '../../../components/hooks/useOpenUrl';
import WebPage from '../../../components/webview/WebPage';
import { requestBalance } from '../../../services/useRefreshBalance';
import { useBoundStore } from '../../../store';
import { useTheme } from '../../../theme';
import { endsPaymentPage, isReceiptAddress, reportsPaid } from './pageEnding';

/** The payment page may load web addresses only. */
const WEB_ORIGINS = ['http://*', 'https://*'];

/** The shared loading layer lies over the page this long, whatever the page's progress. */
export const PAYMENT_PAGE_COVER_MS = 3000;

export type PaymentFormWebViewProps = { form: string };

/** The provider's payment form, until the page or the back button ends it. */
export default function PaymentFormWebView({ form }: PaymentFormWebViewProps) {
  const theme = useTheme();
  const { height } = useWindowDimensions();
  const setSelected = useBoundStore((state) => state.payment.setSelectedPaymentChannel);
  const openUrl = useOpenUrl();
  const [covered, setCovered] = useState(true);
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setCovered(false), PAYMENT_PAGE_COVER_MS);
    return () => clearTimeout(timer);
  }, []);

  const onMessage = (message: unknown) => {
    if (typeof message === 'string') {
      console.log('Payment page: a message that is not JSON:', message);
      return;
    }
    // A paid deposit shows in the header at once.
    if (reportsPaid(message)) void requestBalance();
    if (endsPaymentPage(message)) setSelected(null);
  };

  // The browser build's frame cannot see the addresses it loads.
  const onShouldStartLoadWithRequest =
    Platform.OS === 'android'
      ? ({ url }: { url: string }) => {
          if (!isReceiptAddress(url)) return true;
          void openUrl(url);
          setSelected(null);
          return false;
        }
      : undefined;

  return (
    <View testID="cashier.payment" style={{ backgroundColor: theme.primary }}>
      <TouchableOpacity
        testID="cashier.payment.back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => setSelected(null)}
        style={styles.back}
      >
        <Svg width={30} height={30} viewBox="0 0 30 30">
          <Circle cx={15} cy={15} r={15} fill="#46aef7" />
          <Path d="M17 9L11 15L17 21" stroke="white" strokeWidth={2.5} fill="none" />
        </Svg>
      </TouchableOpacity>
      <View style={{ height: height - 220 }}>
        <WebPage
          testID="cashier.payment.page"
          // The provider's HTML gets no base address (no packaged files to reach) and may only
          // move on to web addresses; others go to the system.
          source={{ html: form, baseUrl: '' }}
          originWhitelist={WEB_ORIGINS}
          nestedScrollEnabled
          allowsLinkPreview={false}
          onMessage={onMessage}
          onLoadEnd={() => setLoaded(true)}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          style={styles.page}
        />
        {loaded ? null : (
          <View
            testID="cashier.payment.loading"
            style={[styles.loading, { backgroundColor: theme.primary }]}
          >
            <ActivityIndicator size={50} color={theme.highlight} />
          </View>
        )}
      </View>
      {covered ? <Loading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  back: { marginLeft: 24, marginVertical: 15, alignSelf: 'flex-start' },
  page: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
