import { View, type ViewProps } from 'react-native';

/** The browser build's gesture root: a plain view, since nothing on web uses the gesture library. */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
