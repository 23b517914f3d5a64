import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { SAMPLE_ASPECT_RATIO } from './sampleVideo';

/** The browser build's sample: the page's own video element; one that fails stays blank. */
export default function SampleVideo({ uri }: { uri: string }) {
  return (
    <View testID="kyc.video.sample" style={styles.frame}>
      {createElement('video', {
        src: uri,
        autoPlay: true,
        muted: true,
        loop: true,
        playsInline: true,
        style: { width: '100%', height: '100%', objectFit: 'cover', display: 'block' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    aspectRatio: SAMPLE_ASPECT_RATIO,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: '#1c2b3a',
  },
});
