/** The lobby's pseudo-categories: the member's favourites and recently played games. */
export const FAVORITES_KEY = 'favorites';
export const RECENT_PLAYED_KEY = 'recent_played';

/** The catalogue's jackpot category: its tab is hot, its games run a jackpot ticker. */
export const JACKPOT_CATEGORY_ID = '15656';

/** Records in one page of a game list. */
export const GAMES_PAGE_SIZE = 45;
