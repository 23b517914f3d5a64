// The generator's checks of the four bonus drawings.
import { cakeRoot } from './draw/cake';
import { giftRoot } from './draw/gift';
import { ticketRoot } from './draw/ticket';
import { edgeRoot } from './draw/ticketEdge';
import { compare } from './lib/expect';
import { paintedOf } from './lib/tree';
import { cakeExpects } from './measures/cake';
import { giftExpects } from './measures/gift';
import { EDGE_EXPECTS, TICKET_EXPECTS } from './measures/ticket';

/**
 * Builds each bonus drawing, flattens it with `paintedOf` at a height of 100, and compares the
 * result with that drawing's measures. Mismatches come back prefixed with the drawing's name, and
 * an empty list means agreement; `checkAll` turns a non-empty one into an error.
 */
export function bonusChecks(): string[] {
  const values = { height: 100 };
  return [
    ...compare(paintedOf(cakeRoot(), values), cakeExpects()).map((e) => `cake: ${e}`),
    ...compare(paintedOf(ticketRoot(), values), TICKET_EXPECTS).map((e) => `ticket: ${e}`),
    ...compare(paintedOf(edgeRoot(), values), EDGE_EXPECTS).map((e) => `edge: ${e}`),
    ...compare(paintedOf(giftRoot(), values), giftExpects()).map((e) => `gift: ${e}`),
  ];
}
