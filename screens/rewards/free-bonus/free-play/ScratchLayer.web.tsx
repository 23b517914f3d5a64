import { Portal } from '@gorhom/portal';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { LAYER_ORDER } from '../../../../components/modal/layerOrder';
import type { ScratchLayerProps } from './ScratchLayer';

// The browser build draws the layer in the app's portal host over the whole window, which is
// what the phones' modal view does there, without the web modal's own code.
export default function ScratchLayer({ children }: ScratchLayerProps) {
  const { width, height } = useWindowDimensions();
  return (
    <Portal>
      <View style={[styles.layer, { width, height }]}>{children}</View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: LAYER_ORDER.MODAL,
    elevation: LAYER_ORDER.MODAL,
    // A mouse drag wipes the card; it must not also select the page's text.
    userSelect: 'none',
  },
});
