/*
 * Checks in two tables how an answer's fields become a page and a number of buttons, and how a
 * date text is shown, including texts, missing values and words that cannot be read.
 */
import { pageAfterAnswer, pageCount } from './blogPaging';
import { publishedDate } from './publishedDate';

// The page asked for was 3 each time.
test.each([
  [{ page: 2, pages: 2 }, 2, 2],
  [{ page: 1, pages: 1 }, 1, 1],
  [{ page: 3, pages: 5 }, 3, 5],
  [{ page: 1, pages: 0 }, 1, 0],
  [{ page: '2', pages: '4' }, 2, 4],
  [{ page: undefined, pages: 4 }, 3, 4],
  [{ page: 2, pages: 'many' }, 1, 0],
])('an answer %j moves the page to %i with %i page buttons', (answer, page, buttons) => {
  // The cast lets unusable values past the types: an undefined page becomes NaN, so with 4 pages
  // the 3 asked for is kept.
  const shaped = answer as { page: number | string; pages: number | string };
  expect(pageAfterAnswer(shaped, 3)).toBe(page);
  expect(pageCount(shaped)).toBe(buttons);
});

test.each([
  ['2024-03-05 10:00:00', 'March 05, 2024'],
  ['2024-11-21', 'November 21, 2024'],
  ['pronto', 'pronto'],
  [undefined, ''],
])('published %s reads %s', (text, shown) => {
  expect(publishedDate(text)).toBe(shown);
});
