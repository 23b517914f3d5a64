/*
 * Draws one coloured line of text under a form's title, or nothing when there is no message.
 */
import { StyleSheet } from 'react-native';

import { Text } from '../../../components/text';

export type Message = { text: string; valid: boolean } | null;

/** A form's message line: green when valid, red when not. */
export default function FormMessage({ message, testID }: { message: Message; testID: string }) {
  // An empty text counts as no message; otherwise a blank line with its margin of 10 would push
  // the form down.
  if (!message || message.text === '') return null;
  return (
    <Text testID={testID} style={[styles.text, { color: message.valid ? '#4bca81' : '#ff4058' }]}>
      {message.text}
    </Text>
  );
}

const styles = StyleSheet.create({ text: { textAlign: 'center', marginBottom: 10 } });
