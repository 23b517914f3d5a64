import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** An address to load, or a page the app built itself. */
export type WebPageSource = { uri: string } | { html: string };

export type WebPageHandle = {
  /** Loads the page again from its source. */
  reload: () => void;
};

export type WebPageProps = {
  source: WebPageSource;
  /** Runs in the page once it has loaded (pages the app builds; addresses on the phone only). */
  injectedJavaScript?: string;
  /** A message the page posted: its JSON read into a value, or the bare text when not JSON. */
  onMessage?: (message: unknown) => void;
  /** The page finished loading, or failed to. */
  onLoadEnd?: () => void;
  /** A plain area of this colour shows while the page loads. */
  loadingColor?: string;
  /** False for a page sized to its content inside a scrolling screen. */
  scrollEnabled?: boolean;
  /** Phones: the page scrolls inside a scrolling screen (Android needs to be told). */
  nestedScrollEnabled?: boolean;
  /** False for pages that need no script (server HTML such as terms). */
  javaScriptEnabled?: boolean;
  /** Phones only: asked before each load; false keeps the page where it is. */
  onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebPageHandle>;
};
