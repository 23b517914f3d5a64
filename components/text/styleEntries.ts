import type { StyleProp } from 'react-native';

/** A caller's style as entries of a style list: a list entry by entry, one record as one entry. */
export function styleEntries<T>(style: StyleProp<T> | undefined): StyleProp<T>[] {
  if (Array.isArray(style)) return style as StyleProp<T>[];
  if (style === undefined || style === null) return [];
  return [style];
}
