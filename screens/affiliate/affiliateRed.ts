/** The affiliate pages' red: the back disc, the title tab, links and highlights. */
export const AFFILIATE_RED = '#df0033';
