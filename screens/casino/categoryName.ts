/**
 * A category's name as the member reads it: the site's name field, its hyphens as blanks (the
 * drawer's casino menu shows it so too), so a long name breaks between its words.
 */
export const categoryName = (category: string | undefined): string =>
  (category ?? '').replace(/-/g, ' ');
