import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Every nested stack: no header of its own (the drawer draws it), screens slide in from the right. */
export const STACK_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
};
