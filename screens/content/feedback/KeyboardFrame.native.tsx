import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, type StyleProp, type ViewStyle } from 'react-native';

export type KeyboardFrameProps = {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** On iOS the form moves up out of the keyboard's way (132 below the header); Android keeps it. */
export default function KeyboardFrame({ children, style, testID }: KeyboardFrameProps) {
  return (
    <KeyboardAvoidingView
      testID={testID}
      enabled={Platform.OS === 'ios'}
      behavior="position"
      keyboardVerticalOffset={132}
      style={style}
    >
      {children}
    </KeyboardAvoidingView>
  );
}
