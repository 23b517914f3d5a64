/*
 * Registers a modal type that lays the app's error page, with an optional message, on a layer as
 * large as the window.
 */
import { Dimensions, StyleSheet, View } from 'react-native';

import ErrorPage from '../../app/ErrorPage';
import { LAYER_ORDER } from '../modal/layerOrder';
import { createModal } from '../modal/modalManager';

/**
 * Measured once when the module loads, so the layer keeps that size however the window changes
 * later.
 */
const WINDOW = Dimensions.get('window');

/** The error page over the whole window, as a modal without a close control. */
const ErrorModal = createModal(({ errorMessage }: { errorMessage?: string }) => (
  <View testID="error-modal" style={styles.layer}>
    <ErrorPage errorMessage={errorMessage} />
  </View>
));
export default ErrorModal;

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: WINDOW.width,
    height: WINDOW.height,
    zIndex: LAYER_ORDER.MODAL,
    elevation: LAYER_ORDER.MODAL,
  },
});
