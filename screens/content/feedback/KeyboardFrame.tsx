import { View } from 'react-native';

import type { KeyboardFrameProps } from './KeyboardFrame.native';

/** The browser build's page scrolls its field into view by itself: a plain frame. */
export default function KeyboardFrame({ children, style, testID }: KeyboardFrameProps) {
  return (
    <View testID={testID} style={style}>
      {children}
    </View>
  );
}
