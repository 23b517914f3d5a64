import { Portal } from '@gorhom/portal';
import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { LAYER_ORDER } from '../modal/layerOrder';
import { OVERLAY_COLOR } from '../modal/Modal';

/** In place (not in the portal host) the layer is opaque, as it then covers only its screen. */
const IN_PLACE_COLOR = '#202632';

type Props = { disablePortal?: boolean; children: ReactNode; testID: string };

/** The window-wide layer behind both loading pictures; it takes every touch while shown. */
export default function LoadingLayer({ disablePortal = false, children, testID }: Props) {
  const { width, height } = useWindowDimensions();
  const layer = (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      style={[
        styles.layer,
        { width, height, backgroundColor: disablePortal ? IN_PLACE_COLOR : OVERLAY_COLOR },
      ]}
    >
      {children}
    </View>
  );
  return disablePortal ? layer : <Portal>{layer}</Portal>;
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: LAYER_ORDER.LOADING,
    elevation: LAYER_ORDER.LOADING,
  },
});
