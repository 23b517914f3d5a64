import { PanResponder, type GestureResponderEvent, type PanResponderInstance } from 'react-native';

import { cellsReached, gridOf, scratchedShare, strokePoints, type Point } from './scratchGrid';

/** What a card tells its view after each touch: the strokes to wipe and the share wiped. */
export type ScratchListener = (strokes: readonly string[], share: number) => void;

export type ScratchMotion = {
  /** The touch handlers go on the card's own view. */
  responder: PanResponderInstance;
  listen: (listener: ScratchListener) => void;
};

const within = (value: number, max: number) => Math.min(Math.max(value, 0), max);

/**
 * The touches of one scratch card: each drag becomes a stroke of the brush, and every cell of
 * the card it reaches counts towards the share scratched. The card takes the touch at once and
 * keeps it for the whole drag.
 */
export function createScratchMotion(width: number, height: number, brush: number): ScratchMotion {
  const grid = gridOf(width, height, brush);
  const reached = new Set<number>();
  let strokes: string[] = [];
  let last: Point | null = null;
  let listener: ScratchListener = () => undefined;

  const touch = ({ nativeEvent }: GestureResponderEvent, starting: boolean) => {
    const at = {
      x: within(nativeEvent.locationX, width),
      y: within(nativeEvent.locationY, height),
    };
    const from = starting || !last ? at : last;
    for (const point of strokePoints(from, at, brush)) {
      for (const cell of cellsReached(grid, point)) reached.add(cell);
    }
    const step = `${at.x.toFixed(1)} ${at.y.toFixed(1)}`;
    strokes =
      starting || !last || strokes.length === 0
        ? [...strokes, `M${step}L${step}`]
        : [...strokes.slice(0, -1), `${strokes[strokes.length - 1]}L${step}`];
    last = at;
    listener(strokes, scratchedShare(reached, grid));
  };
  const end = () => {
    last = null;
  };

  return {
    responder: PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (e) => touch(e, true),
      onPanResponderMove: (e) => touch(e, false),
      onPanResponderRelease: end,
      onPanResponderTerminate: end,
    }),
    listen: (next) => {
      listener = next;
    },
  };
}
