import type { ReactNode } from 'react';
import { View } from 'react-native';

import { usePageLane } from './pageWidth';

export type PageLaneBoxProps = { children?: ReactNode; testID?: string };

/**
 * Content of a screen that keeps its own list: kept clear of the floating column's lane. It
 * stands inside `Layout`, whose lane it reads (the screen around `Layout` sees none).
 */
export default function PageLaneBox({ children, testID }: PageLaneBoxProps) {
  return (
    <View testID={testID} style={{ paddingRight: usePageLane() }}>
      {children}
    </View>
  );
}
