import * as SystemUI from 'expo-system-ui';
import { Appearance } from 'react-native';

/**
 * Puts the phone's own parts (alerts, keyboard, pickers, the window behind the screens) in the
 * look the member chose, which need not be the system's.
 */
export function applySystemLook(scheme: 'light' | 'dark', background: string): void {
  Appearance.setColorScheme(scheme);
  SystemUI.setBackgroundColorAsync(background).catch(() => undefined);
}
