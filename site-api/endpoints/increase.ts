/*
 * Answers what `issueIncrease` draws from the state, as text.
 */
import { text, type Endpoint } from '../router';
import { issueIncrease } from '../tokens';

export const increase: Endpoint = {
  path: '/increase.php',
  handle: (ctx) => text(issueIncrease(ctx.state)),
};
