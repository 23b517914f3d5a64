import type { TFunction } from 'i18next';

/** A choice of a history filter: its id and the label it was offered with. */
export type Choice<I extends number = number> = { id: I; label: string };

/** The period of a history list; 7 is the two days picked in `CustomDate`. */
export type DateRangeId = 1 | 2 | 3 | 4 | 5 | 6 | 7;

export const CUSTOM_RANGE: DateRangeId = 7;

const DATE_RANGE_KEYS: Record<DateRangeId, string> = {
  1: '24-hours',
  2: '3-days',
  3: 'prev-week',
  4: 'this-month',
  5: 'prev-month',
  6: '3-months',
  7: 'custom',
};

export const ALL_RANGES: DateRangeId[] = [1, 2, 3, 4, 5, 6, 7];
export const FIXED_RANGES: DateRangeId[] = [1, 2, 3, 4, 5, 6];

/** The period choices in the language of the moment (keys of namespace `cashier`). */
export function dateRangeChoices(t: TFunction, ids: DateRangeId[]): Choice<DateRangeId>[] {
  return ids.map((id) => ({ id, label: t(`cashier:${DATE_RANGE_KEYS[id]}`) }));
}

/** One choice with its label in the language of the moment. */
export function dateRangeChoice(t: TFunction, id: DateRangeId): Choice<DateRangeId> {
  return dateRangeChoices(t, [id])[0];
}

/** The days of a custom period as the site reads them. */
export const QUERY_DAY_FORMAT = 'YYYY-MM-DD';
