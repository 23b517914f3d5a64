import { Dimensions, View } from 'react-native';

type Measured = (x: number, y: number, width: number, height: number) => void;
type Measurable = { prototype: { measureInWindow: (done: Measured) => void } };

/**
 * Stands in for where the phones lay views out in their window (`measureInWindow`, which jest's
 * views never answer): every measured view stands at the top of the window, 320 by 24, until a
 * test moves it below the window's end. Call it at the top of a test file.
 */
export function watchWindowPlacement() {
  const views = View as unknown as Measurable;
  let original: Measurable['prototype']['measureInWindow'];
  let top = 0;

  beforeEach(() => {
    top = 0;
    original = views.prototype.measureInWindow;
    views.prototype.measureInWindow = (done) => done(0, top, 320, 24);
  });
  afterEach(() => {
    views.prototype.measureInWindow = original;
  });

  return {
    /** Scrolled down: the views now stand below the window. */
    scrollAway: () => (top = Dimensions.get('window').height + 100),
    scrollBack: () => (top = 0),
  };
}
