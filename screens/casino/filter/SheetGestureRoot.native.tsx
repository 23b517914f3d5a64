import { View, type ViewProps } from 'react-native';

/** The phones' frame already sits in the gesture root: a plain view is enough here. */
export default function SheetGestureRoot(props: ViewProps) {
  return <View {...props} />;
}
