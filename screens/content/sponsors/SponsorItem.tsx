import { Image } from 'expo-image';
import { memo, useMemo, useState } from 'react';
import { Dimensions, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useOpenUrl } from '../../../components/hooks/useOpenUrl';
import { HAND_OVER_LINKS_SCRIPT, readLinkPress } from '../../../components/webview/pageLinks';
import {
  pageHeightLimit,
  POST_CONTENT_HEIGHT_SCRIPT,
  readPageHeight,
} from '../../../components/webview/pageMessage';
import WebPage from '../../../components/webview/WebPage';
import { useTheme } from '../../../theme';
import { buildSponsorPage } from './buildSponsorPage';
import type { SponsorEntry } from './requests';
import { DECORATIVE } from '../../../components/images/decorative';

/** A card's picture box in a window `width` wide: the card's full width, 182 high at 375. */
export const sponsorPictureBox = (width: number) => ({
  width: width - 30,
  height: (width * 182) / 375,
});

// The window's width as it was at start: the cards keep their size.
const SPONSOR_PICTURE = sponsorPictureBox(Dimensions.get('window').width);

// The content's height, posted again as pictures and fonts settle: it can shrink as well as grow.
const PAGE_SCRIPT = `${POST_CONTENT_HEIGHT_SCRIPT}${HAND_OVER_LINKS_SCRIPT}`;

/** One sponsorship: its picture above its text, the text's box as tall as the text posts. */
function SponsorItem({ id, image, content }: SponsorEntry) {
  const theme = useTheme();
  const openUrl = useOpenUrl();
  const { height: windowHeight } = useWindowDimensions();
  const [height, setHeight] = useState(0);
  const source = useMemo(
    () => ({ html: buildSponsorPage(theme, content ?? '') }),
    [theme, content],
  );

  const onMessage = (message: unknown) => {
    // A height that is no finite number is ignored, and one past reason is cut.
    const next = readPageHeight(message, pageHeightLimit(windowHeight));
    if (next !== null) setHeight(next);
    const link = readLinkPress(message);
    if (link !== null) void openUrl(link);
  };

  return (
    <View
      testID={`sponsors.card.${id}`}
      style={[styles.card, { backgroundColor: theme.secondary }]}
    >
      {image ? (
        <Image
          testID={`sponsors.card.${id}.picture`}
          {...DECORATIVE}
          source={{ uri: image }}
          contentFit="contain"
          style={SPONSOR_PICTURE}
        />
      ) : (
        <View style={SPONSOR_PICTURE} />
      )}
      <View style={styles.text}>
        <WebPage
          testID={`sponsors.card.${id}.page`}
          source={source}
          injectedJavaScript={PAGE_SCRIPT}
          onMessage={onMessage}
          scrollEnabled={false}
          style={{ height }}
        />
      </View>
    </View>
  );
}

/** Drawn again only when its entry changes, so the screen's own state keeps its page. */
export default memo(SponsorItem);

const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginBottom: 15 },
  text: { paddingHorizontal: 15, paddingVertical: 7 },
});
