import { createElement } from 'react';
import { View } from 'react-native';

import { sampleStyles } from './sampleVideo';

/** The browser build's sample: the page's own video element; one that fails stays blank. */
export default function SampleVideo({ uri }: { uri: string }) {
  return (
    <View testID="kyc.video.sample" style={sampleStyles.frame}>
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
