import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** The keyboard's height while it shows, 0 while hidden; `onShow` gets the height too. */
export function useKeyboardHeight(onShow?: (height: number) => void): number {
  const [height, setHeight] = useState(0);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      const next = event.endCoordinates.height;
      setHeight(next);
      onShow?.(next);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
    // Listened to for the dialog's whole life; the first `onShow` is the one kept.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return height;
}
