/*
 * Shows the settings texts as one web page inside a box that does not scroll by itself. What the
 * page posts comes back through a single handler, which sizes the box, passes section anchors to
 * the parent or opens a pressed link.
 */
import { useMemo, useState } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { useOpenUrl } from '../../../../components/hooks/useOpenUrl';
import WebPage from '../../../../components/webview/WebPage';
import { HAND_OVER_LINKS_SCRIPT, readLinkPress } from '../../../../components/webview/pageLinks';
import {
  POST_BODY_HEIGHT_SCRIPT,
  readPageHeight,
} from '../../../../components/webview/pageMessage';
import { getSetting, useBoundStore } from '../../../../store';
import { useTheme } from '../../../../theme';
import { anchorsFromReport, type Anchors } from './anchors';
import { systemBody, VIP_PAGE_SETTINGS } from './systemBody';
import { useVipHtml } from './useVipHtml';

const PAGE_SCRIPT = `${POST_BODY_HEIGHT_SCRIPT}${HAND_OVER_LINKS_SCRIPT}`;

export type SystemPageProps = { onAnchors: (anchors: Anchors) => void };

/**
 * The programme's rules: the seven settings texts in one page as tall as its content, which
 * reports its sections' heights so the screen can scroll to one.
 */
export default function SystemPage({ onAnchors }: SystemPageProps) {
  const theme = useTheme();
  const buildPage = useVipHtml();
  const openUrl = useOpenUrl();
  // The box has no height until the page posts one.
  const [height, setHeight] = useState(0);
  // The map makes a new array on every run; useShallow hands back the previous one while its
  // values are equal, so other store changes do not rebuild the HTML.
  const values = useBoundStore(
    useShallow((state) => VIP_PAGE_SETTINGS.map((key) => getSetting(state.settings, key)?.value)),
  );
  const html = useMemo(() => buildPage(systemBody(values)), [buildPage, values]);

  const onMessage = (message: unknown) => {
    if (typeof message === 'string') {
      console.error('VIP system page: a message that is not JSON', message.slice(0, 80));
      return;
    }
    // The readers are tried in turn, each giving null for a message that is not its own; one that
    // none recognises is dropped.
    const next = readPageHeight(message);
    if (next !== null) {
      setHeight(next);
      return;
    }
    const anchors = anchorsFromReport(message);
    if (anchors !== null) {
      onAnchors(anchors);
      return;
    }
    const link = readLinkPress(message);
    if (link !== null) void openUrl(link);
  };

  return (
    <WebPage
      testID="vip.system-page"
      source={{ html }}
      injectedJavaScript={PAGE_SCRIPT}
      onMessage={onMessage}
      loadingColor={theme.primary}
      scrollEnabled={false}
      style={{ height }}
    />
  );
}
