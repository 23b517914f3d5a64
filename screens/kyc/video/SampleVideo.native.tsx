import { useVideoPlayer, VideoView } from 'expo-video';
import { StyleSheet, View } from 'react-native';

import { sampleStyles } from './sampleVideo';

/** The sample of what is asked: muted, looping, from the start; a video that fails stays blank. */
export default function SampleVideo({ uri }: { uri: string }) {
  const player = useVideoPlayer(uri, (created) => {
    created.muted = true;
    created.loop = true;
    created.play();
  });
  return (
    <View testID="kyc.video.sample" style={sampleStyles.frame}>
      <VideoView player={player} style={styles.video} contentFit="cover" nativeControls={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  video: { width: '100%', height: '100%' },
});
