import dayjs from 'dayjs';

/** "March 05, 2024": the full English month name and a two-digit day; a text that is no date as it came. */
export function publishedDate(text: string | undefined): string {
  if (!text) return '';
  const date = dayjs(text);
  return date.isValid() ? date.format('MMMM DD, YYYY') : text;
}
