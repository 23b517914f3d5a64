import { Alert, Platform, ToastAndroid } from 'react-native';

/** A short native toast on Android, a system alert titled with the text elsewhere. */
export function showSystemNotice(text: string): void {
  if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.SHORT);
  else Alert.alert(text);
}
