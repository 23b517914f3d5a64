import { useImperativeHandle, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { WebView as WebViewType, WebViewMessageEvent } from 'react-native-webview';

import WebPagePlaceholder from './WebPagePlaceholder';
import { parsePageMessage } from './pageMessage';
import type { WebPageProps } from './webPageTypes';

// The web view's native part is missing under jest; the placeholder stands in there.
function loadWebView(): typeof WebViewType | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('react-native-webview').WebView;
  } catch {
    return null;
  }
}
const NativeWebView = loadWebView();

// Pages the app builds find the packaged fonts relative to this address.
const HTML_BASE_URL = Platform.OS === 'android' ? 'file:///android_asset/' : '';

/** A page in the phone's web view (react-native-webview). */
export default function WebPage(props: WebPageProps) {
  return NativeWebView === null ? <WebPagePlaceholder {...props} /> : <SystemWebPage {...props} />;
}

function SystemWebPage({
  source,
  injectedJavaScript,
  onMessage,
  onLoadEnd,
  loadingColor,
  scrollEnabled,
  javaScriptEnabled,
  onShouldStartLoadWithRequest,
  style,
  testID,
  ref,
}: WebPageProps) {
  // Drawn only when the web view has loaded.
  const Page = NativeWebView!;
  const view = useRef<WebViewType>(null);
  useImperativeHandle(ref, () => ({ reload: () => view.current?.reload() }), []);

  const isHtml = 'html' in source;
  const handleMessage = onMessage
    ? (event: WebViewMessageEvent) => onMessage(parsePageMessage(event.nativeEvent.data))
    : undefined;

  return (
    <Page
      ref={view}
      testID={testID}
      source={isHtml ? { html: source.html, baseUrl: HTML_BASE_URL } : { uri: source.uri }}
      // A built page starts at about:blank or the asset folder; the default list would refuse it.
      originWhitelist={isHtml ? ['*'] : undefined}
      // iOS wants the injected script to end in a value.
      injectedJavaScript={injectedJavaScript ? `${injectedJavaScript}\ntrue;` : undefined}
      onMessage={handleMessage}
      onLoadEnd={onLoadEnd}
      scrollEnabled={scrollEnabled}
      javaScriptEnabled={javaScriptEnabled}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      startInLoadingState={loadingColor !== undefined}
      renderLoading={() => <View style={[styles.loading, { backgroundColor: loadingColor }]} />}
      style={[loadingColor !== undefined && { backgroundColor: loadingColor }, style]}
    />
  );
}

const styles = StyleSheet.create({
  loading: StyleSheet.absoluteFill,
});
