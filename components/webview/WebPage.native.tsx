import { useImperativeHandle, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { parsePageMessage } from './pageMessage';
import type { WebPageProps } from './webPageTypes';

// Pages the app builds find the packaged fonts relative to this address.
const HTML_BASE_URL = Platform.OS === 'android' ? 'file:///android_asset/' : '';

/** A page in the phone's web view (react-native-webview). */
export default function WebPage(props: WebPageProps) {
  return <SystemWebPage {...props} />;
}

function SystemWebPage({
  source,
  injectedJavaScript,
  onMessage,
  onLoadEnd,
  loadingColor,
  renderLoading,
  ownLoadingIndicator,
  multipleWindows,
  scrollEnabled,
  javaScriptEnabled,
  onShouldStartLoadWithRequest,
  originWhitelist,
  nestedScrollEnabled,
  allowsLinkPreview,
  allowsFullscreenVideo,
  allowsInlineMediaPlayback,
  allowsAirPlayForMediaPlayback,
  mediaNeedsTap,
  style,
  testID,
  ref,
}: WebPageProps) {
  const Page = WebView;
  const view = useRef<WebView>(null);
  useImperativeHandle(
    ref,
    () => ({ reload: () => view.current?.reload(), goBack: () => view.current?.goBack() }),
    [],
  );

  const isHtml = 'html' in source;
  const handleMessage = onMessage
    ? (event: WebViewMessageEvent) => onMessage(parsePageMessage(event.nativeEvent.data))
    : undefined;

  return (
    <Page
      // A new address starts a new view, without the history of the page before.
      key={isHtml ? 'html' : source.uri}
      ref={view}
      testID={testID}
      source={
        isHtml
          ? { html: source.html, baseUrl: source.baseUrl ?? HTML_BASE_URL }
          : { uri: source.uri }
      }
      // A built page starts at about:blank or the asset folder; the default list would refuse it.
      originWhitelist={originWhitelist ?? (isHtml ? ['*'] : undefined)}
      // iOS wants the injected script to end in a value.
      injectedJavaScript={injectedJavaScript ? `${injectedJavaScript}\ntrue;` : undefined}
      onMessage={handleMessage}
      onLoadEnd={onLoadEnd}
      scrollEnabled={scrollEnabled}
      javaScriptEnabled={javaScriptEnabled}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      nestedScrollEnabled={nestedScrollEnabled}
      allowsLinkPreview={allowsLinkPreview}
      allowsFullscreenVideo={allowsFullscreenVideo}
      allowsInlineMediaPlayback={allowsInlineMediaPlayback}
      allowsAirPlayForMediaPlayback={allowsAirPlayForMediaPlayback}
      mediaPlaybackRequiresUserAction={mediaNeedsTap}
      setSupportMultipleWindows={multipleWindows}
      startInLoadingState={
        loadingColor !== undefined || renderLoading !== undefined || ownLoadingIndicator === true
      }
      renderLoading={
        renderLoading ??
        (loadingColor === undefined && ownLoadingIndicator
          ? undefined
          : () => <View style={[styles.loading, { backgroundColor: loadingColor }]} />)
      }
      style={[loadingColor !== undefined && { backgroundColor: loadingColor }, style]}
    />
  );
}

const styles = StyleSheet.create({
  loading: StyleSheet.absoluteFill,
});
