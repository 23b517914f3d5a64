import { View } from 'react-native';

import { parsePageMessage } from './pageMessage';
import type { WebPageProps } from './webPageTypes';

type PageEvent = { nativeEvent: { data: string } };

/**
 * Stands in for the page where the system web view is missing (tests, a build without it):
 * an empty box of the page's size that takes message events shaped like the web view's.
 */
export default function WebPagePlaceholder({
  onMessage,
  style,
  testID,
  loadingColor,
}: WebPageProps) {
  const events = {
    onMessage: (event: PageEvent) => onMessage?.(parsePageMessage(event.nativeEvent.data)),
  };
  return <View testID={testID} style={[{ backgroundColor: loadingColor }, style]} {...events} />;
}
