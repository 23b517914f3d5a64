import { generateRandomInteger, generateRandomUsername } from '../../../utils/random';

/** One made-up line of the banner's ticker: a name and the whole pesos it earned. */
export type TickerLine = { id: number; username: string; earned: number };

export const TICKER_STEP_MS = 3000;
export const TICKER_SLIDE_MS = 300;
/** How far the lines move up on each tick; the next line waits this far below. */
export const TICKER_LINE_GAP = 30;

export const tickerLine = (id: number): TickerLine => ({
  id,
  username: generateRandomUsername(),
  earned: generateRandomInteger(1000),
});

export type TickerState = { lines: TickerLine[]; shownId: number };

export const firstTicker = (): TickerState => ({
  lines: [tickerLine(0), tickerLine(1)],
  shownId: 0,
});

/** After a slide: a fresh line joins, only the last two stay, and the next one is on show. */
export function nextTicker({ lines, shownId }: TickerState): TickerState {
  const last = lines[lines.length - 1];
  return { lines: [...lines, tickerLine(last.id + 1)].slice(-2), shownId: shownId + 1 };
}
