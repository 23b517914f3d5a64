/*
 * Drives a rendered ScratchCard through its responder events and checks the share it reports. The
 * card is 190 by 170 with a brush of 23, which makes 9 by 8 = 72 cells, so the expected shares are
 * written as cells out of 72. Touches sit on cell middles, such as 11.5, where the brush reaches a
 * single cell.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import ScratchCard from './ScratchCard';
import { BRUSH_WIDTH, SCRATCH_BOX } from './scratchGrid';

// A touch as the responder system hands it on: the position on the card and the touch history
// the pan responder reads, one step later than the last.
let step = 0;
const at = (x: number, y: number) => {
  // PanResponder skips a move whose time stamp it has already handled, so each touch needs a new
  // one or the second of two moves would be lost.
  step += 1;
  return {
    nativeEvent: { locationX: x, locationY: y },
    touchHistory: {
      touchBank: [
        {
          touchActive: true,
          startPageX: x,
          startPageY: y,
          startTimeStamp: step,
          currentPageX: x,
          currentPageY: y,
          currentTimeStamp: step,
          previousPageX: x,
          previousPageY: y,
          previousTimeStamp: step,
        },
      ],
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: step,
    },
  };
};

function renderCard() {
  const onScratch = jest.fn();
  render(
    <ScratchCard
      image={1}
      brushWidth={BRUSH_WIDTH}
      width={SCRATCH_BOX.width}
      height={SCRATCH_BOX.height}
      onScratch={onScratch}
    />,
  );
  return onScratch;
}

test('each touch reports the share wiped so far; a drag over every row wipes it all', () => {
  const onScratch = renderCard();
  const card = screen.getByTestId('scratch-card');
  fireEvent(card, 'responderGrant', at(11.5, 11.5));
  expect(onScratch).toHaveBeenLastCalledWith((1 / 72) * 100);
  fireEvent(card, 'responderMove', at(190, 11.5));
  expect(onScratch).toHaveBeenLastCalledWith((9 / 72) * 100);
  // Odd rows run right to left and even rows left to right, so each row starts at the edge where
  // the last one ended. Row 7 asks for y = 172.5, which the card clamps to 170, still inside that
  // row.
  for (let row = 1; row < 8; row++) {
    fireEvent(card, 'responderMove', at(row % 2 ? 190 : 0, row * 23 + 11.5));
    fireEvent(card, 'responderMove', at(row % 2 ? 0 : 190, row * 23 + 11.5));
  }
  // Release only ends the stroke and reports nothing, so the 100 comes from the last move.
  fireEvent(card, 'responderRelease', at(0, 0));
  expect(onScratch).toHaveBeenLastCalledWith(100);
});

test('a new drag starts a new stroke where it is touched, not joined to the last', () => {
  const onScratch = renderCard();
  const card = screen.getByTestId('scratch-card');
  fireEvent(card, 'responderGrant', at(11.5, 11.5));
  fireEvent(card, 'responderRelease', at(11.5, 11.5));
  // This is the middle of column 7, row 6, so it adds one cell. A stroke joined to the first touch
  // would also count the cells between them.
  fireEvent(card, 'responderGrant', at(172.5, 149.5));
  expect(onScratch).toHaveBeenLastCalledWith((2 / 72) * 100);
});

test('the card takes the touch and keeps it for the whole drag', () => {
  renderCard();
  const { props } = screen.getByTestId('scratch-card');
  expect(props.onStartShouldSetResponder()).toBe(true);
  expect(props.onResponderTerminationRequest()).toBe(false);
});
