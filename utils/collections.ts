/** A list, or a record walked over its values in key order. */
export type Collection<T> = readonly T[] | Readonly<Record<string, T>>;

type Row = Record<string, unknown>;

const valuesOf = <T>(collection: Collection<T>): T[] =>
  Array.isArray(collection) ? [...collection] : Object.values(collection as Record<string, T>);

/** Flattens one level: list elements give their elements, anything else itself. */
export function flatMap<T>(collection: Collection<T | readonly T[]>): T[] {
  return valuesOf(collection).flatMap((item) => (Array.isArray(item) ? [...item] : [item as T]));
}

/** fn of each element (each element itself without fn). */
export function map<T, R = T>(collection: Collection<T>, fn?: (item: T) => R): R[] {
  const items = valuesOf(collection);
  return fn ? items.map((item) => fn(item)) : (items as unknown as R[]);
}

/** The value at a dotted path, or fallback when a step is absent; null counts as a value. */
export function get<D = undefined>(object: unknown, path: string, fallback?: D): unknown | D {
  let current: unknown = object;
  for (const key of path.split('.')) {
    current = current === null || current === undefined ? undefined : Object(current)[key];
    if (current === undefined) return fallback;
  }
  return current;
}

/** Elements by the text of their key, in list order. */
export function groupBy<T extends Row>(list: readonly T[], key: string): Record<string, T[]> {
  const groups: Record<string, T[]> = {};
  for (const item of list) {
    const group = String(item[key]);
    (groups[group] ??= []).push(item);
  }
  return groups;
}

/** A new record of the given keys that the object holds, in the order given. */
export function pick<T extends Row, K extends keyof T & string>(
  object: T,
  ...keys: K[]
): Pick<T, K> {
  const picked = {} as Pick<T, K>;
  for (const key of keys) {
    if (object[key] !== undefined) picked[key] = object[key];
  }
  return picked;
}

/** A copy ordered by the locale-aware comparison of each element's key text. */
export function sortBy<T extends Row>(list: readonly T[] | null | undefined, key: string): T[] {
  if (!list) return [];
  return [...list].sort((a, b) => String(a[key]).localeCompare(String(b[key])));
}

/** The sum of each element's key read as a number. */
export function sumBy<T extends Row>(list: readonly T[], key: string): number {
  return list.reduce((sum, item) => sum + Number(item[key]), 0);
}

/**
 * The last element for each distinct key text. Ordered as a record orders its keys: whole-number
 * keys ascending, then the others by first appearance.
 */
export function uniqBy<T extends Row>(list: readonly T[], key: string): T[] {
  const byKey: Record<string, T> = {};
  for (const item of list) byKey[String(item[key])] = item;
  return Object.values(byKey);
}

/** A copy with every element of the item's `id` replaced by it, or the item appended. */
export function upsert<T extends { id?: unknown }>(list: readonly T[], item: T): T[] {
  let found = false;
  const next = list.map((element) => {
    if (element.id !== item.id) return element;
    found = true;
    return item;
  });
  if (!found) next.push(item);
  return next;
}
