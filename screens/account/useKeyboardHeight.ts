import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

/** The keyboard's height while it shows, 0 while hidden; `onShow` gets the height too. */
export function useKeyboardHeight(onShow?: (height: number) => void): number {
  const [height, setHeight] = useState(0);
  // Listened to for the dialog's whole life; the first `onShow` is the one kept.
  const firstOnShow = useRef(onShow);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      const next = event.endCoordinates.height;
      setHeight(next);
      firstOnShow.current?.(next);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return height;
}
