import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import LoadingLayer from './LoadingLayer';

export type LoadingProps = {
  /** Draw in place instead of in the root portal host. */
  disablePortal?: boolean;
};

/** The loading layer: the animated loading picture over a dimmed window. */
export default function Loading({ disablePortal }: LoadingProps) {
  return (
    <LoadingLayer testID="loading" disablePortal={disablePortal}>
      <Image source={require('./pictures/loading.gif')} style={styles.picture} />
    </LoadingLayer>
  );
}

const styles = StyleSheet.create({
  picture: { width: 130, aspectRatio: 0.8 },
});
