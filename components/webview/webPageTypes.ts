import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * An address to load, or a page given as HTML. `baseUrl` is the HTML's base address on the
 * phones (default: the packaged files, for pages the app builds); the browser ignores it.
 */
export type WebPageSource = { uri: string } | { html: string; baseUrl?: string };

export type WebPageHandle = {
  /** Loads the page again from its source. */
  reload: () => void;
  /**
   * One step back in the page's own history. The browser build cannot reach another site's
   * history inside its frame: there, a frame that has moved on from the address it was given
   * goes back to that address, and one that has not stays where it is.
   */
  goBack: () => void;
};

export type WebPageProps = {
  /** A new address makes a new view that starts afresh, with no history of the one before. */
  source: WebPageSource;
  /** Runs in the page once it has loaded (pages the app builds; addresses on the phone only). */
  injectedJavaScript?: string;
  /** A message the page posted: its JSON read into a value, or the bare text when not JSON. */
  onMessage?: (message: unknown) => void;
  /** The page finished loading, or failed to. */
  onLoadEnd?: () => void;
  /** A plain area of this colour shows while the page loads. */
  loadingColor?: string;
  /** The caller's own layer over the view while a page loads (in place of the plain area). */
  renderLoading?: () => ReactElement;
  /**
   * Phones only: the web view's own indicator while a page loads (when neither `loadingColor`
   * nor `renderLoading` is given); the browser's frame has none.
   */
  ownLoadingIndicator?: boolean;
  /**
   * False: a link that asks for a new window loads in this view (on Android; iOS does so
   * anyway). The browser build's frame opens such links in a new tab either way.
   */
  multipleWindows?: boolean;
  /** False for a page sized to its content inside a scrolling screen. */
  scrollEnabled?: boolean;
  /** False for pages that need no script (server HTML such as terms). */
  javaScriptEnabled?: boolean;
  /** Phones only: asked before each load; false keeps the page where it is. */
  onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
  /**
   * Phones only: the origins the page may load (patterns such as "https://*"); any other
   * address goes to the system. Default: any for HTML, the web for addresses.
   */
  originWhitelist?: string[];
  /** Android: the page scrolls inside an enclosing scroll view. */
  nestedScrollEnabled?: boolean;
  /** iOS: a long press on a link shows its preview (default on). */
  allowsLinkPreview?: boolean;
  /**
   * Phones only (the browser's frame plays as the page asks): video may go full screen, media
   * plays inline and through AirPlay, and starts without a tap when `mediaNeedsTap` is false.
   */
  allowsFullscreenVideo?: boolean;
  allowsInlineMediaPlayback?: boolean;
  allowsAirPlayForMediaPlayback?: boolean;
  mediaNeedsTap?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebPageHandle>;
};
