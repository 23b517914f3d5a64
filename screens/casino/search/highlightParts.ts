export type NamePart = { text: string; lit: boolean };

/**
 * A name cut at every occurrence of the key, found as literal text without regard to case
 * ("(" and "." match only themselves); the pieces equal to the key are lit.
 */
export function highlightParts(name: string, key: string): NamePart[] {
  if (key === '') return [{ text: name, lit: false }];
  const lowerName = name.toLowerCase();
  const lowerKey = key.toLowerCase();
  const parts: NamePart[] = [];
  let from = 0;
  for (let at = lowerName.indexOf(lowerKey); at !== -1; at = lowerName.indexOf(lowerKey, from)) {
    if (at > from) parts.push({ text: name.slice(from, at), lit: false });
    parts.push({ text: name.slice(at, at + key.length), lit: true });
    from = at + key.length;
  }
  if (from < name.length) parts.push({ text: name.slice(from), lit: false });
  return parts;
}
