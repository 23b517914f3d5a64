import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { buildFramePage, framePolicy, isFrameMessage } from './frameSecurity';
import { parsePageMessage } from './pageMessage';
import type { WebPageProps } from './webPageTypes';

function appOrigin(): string {
  return typeof window !== 'undefined' && window.location ? window.location.origin : 'null';
}

/** A short fingerprint of a text (djb2), to tell one page's HTML from another's. */
function textHash(text: string): string {
  let hash = 5381;
  for (let i = 0; i < text.length; i += 1) hash = (hash * 33 + text.charCodeAt(i)) | 0;
  return `${text.length}.${hash >>> 0}`;
}

/**
 * A page in an iframe, for the browser build. It hears only its own frame; a script can be
 * injected only into pages the app builds, since another site's page is out of reach. What a
 * frame cannot do (the phones' load checks, origin list, nested scrolling, link previews, an
 * HTML base address) is accepted and left out.
 */
export default function WebPage({
  source,
  injectedJavaScript,
  onMessage,
  onLoadEnd,
  loadingColor,
  renderLoading,
  scrollEnabled,
  javaScriptEnabled,
  style,
  testID,
  ref,
}: WebPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [generation, setGeneration] = useState(0);
  const uri = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? source.html : undefined;
  // New HTML is a new frame too: Chromium may keep the document of a frame whose srcdoc changes
  // while its first one still loads, and the new page would never show or post its height.
  const htmlKey = useMemo(() => (html === undefined ? 'uri' : `html${textHash(html)}`), [html]);
  const frameKey = `${generation}:${uri ?? htmlKey}`;
  const [loadedKey, setLoadedKey] = useState<string>();
  // Loads of the current frame: past the first, it has moved on from the address it was given.
  const loads = useRef({ key: '', count: 0 });
  const current = useRef(frameKey);
  useEffect(() => {
    current.current = frameKey;
  }, [frameKey]);
  useImperativeHandle(
    ref,
    () => ({
      reload: () => setGeneration((n) => n + 1),
      // Another site's history is out of reach: back to the address the frame was given.
      goBack: () => {
        const { key, count } = loads.current;
        if (key === current.current && count > 1) setGeneration((n) => n + 1);
      },
    }),
    [],
  );

  const origin = appOrigin();
  const policy = useMemo(
    () => framePolicy(html !== undefined ? { html } : { uri: uri ?? '' }, origin),
    [html, uri, origin],
  );
  const srcDoc = useMemo(
    () =>
      html !== undefined
        ? buildFramePage(html, origin, injectedJavaScript, javaScriptEnabled !== false)
        : undefined,
    [html, origin, injectedJavaScript, javaScriptEnabled],
  );

  useEffect(() => {
    if (!onMessage) return;
    const listener = (event: MessageEvent) => {
      if (!isFrameMessage(event, frame.current?.contentWindow, policy.origin)) return;
      // The phones' pages can post text only; an object posted past the bridge is no message.
      if (typeof event.data !== 'string') return;
      onMessage(parsePageMessage(event.data));
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage, policy.origin]);

  const onLoad = () => {
    const seen = loads.current;
    loads.current = { key: frameKey, count: seen.key === frameKey ? seen.count + 1 : 1 };
    setLoadedKey(frameKey);
    onLoadEnd?.();
  };

  return (
    <View style={[styles.box, { backgroundColor: loadingColor }, style]} testID={testID}>
      <iframe
        // A new address starts a new frame, without the history of the page before.
        key={frameKey}
        ref={frame}
        title={testID ?? 'page'}
        src={srcDoc === undefined ? uri : undefined}
        srcDoc={srcDoc}
        sandbox={
          javaScriptEnabled === false ? policy.sandbox.replace('allow-scripts', '') : policy.sandbox
        }
        onLoad={onLoad}
        scrolling={scrollEnabled === false ? 'no' : undefined}
        style={frameStyle}
      />
      {loadedKey !== frameKey && renderLoading ? (
        <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>
      ) : null}
    </View>
  );
}

// Chromium does not lay out a frame with no visible area, in a 0-high box or scrolled out of
// view: its page measures 0 and never posts the height that sizes the box. One pixel keeps it
// laid out while in view; a screen sized by its page keeps it in view until the height comes.
const frameStyle = {
  border: 0,
  width: '100%',
  height: '100%',
  minHeight: 1,
  display: 'block',
} as const;

const styles = StyleSheet.create({
  box: { overflow: 'hidden', minHeight: 1 },
});
