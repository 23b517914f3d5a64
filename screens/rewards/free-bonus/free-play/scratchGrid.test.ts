/*
 * Checks the grid arithmetic without rendering anything: which cells a brush disc reaches, and
 * what share a whole drag adds up to. Cells are numbered row by row, nine to a row.
 */
import {
  BRUSH_WIDTH,
  SCRATCH_BOX,
  cellsReached,
  gridOf,
  scratchedShare,
  strokePoints,
} from './scratchGrid';

const grid = gridOf(SCRATCH_BOX.width, SCRATCH_BOX.height, BRUSH_WIDTH);

/** The share a drag through these points leaves. */
function shareOf(points: { x: number; y: number }[]): number {
  const reached = new Set<number>();
  // Slicing off the first point makes points[i] the one before `to`. A single point therefore has
  // no segment and gives 0.
  points.slice(1).forEach((to, i) => {
    for (const p of strokePoints(points[i], to, BRUSH_WIDTH)) {
      for (const cell of cellsReached(grid, p)) reached.add(cell);
    }
  });
  return scratchedShare(reached, grid);
}

test('the card is 9 cells across and 8 down', () => {
  expect(grid).toEqual({ cols: 9, rows: 8, cell: 23 });
});

test('a touch in the middle of a cell reaches that cell only', () => {
  expect(cellsReached(grid, { x: 11.5, y: 11.5 })).toEqual([0]);
  // Row 2, column 1 is 2 * 9 + 1 = 19.
  expect(cellsReached(grid, { x: 23 + 11.5, y: 23 * 2 + 11.5 })).toEqual([19]);
});

test('a touch on a corner reaches the four cells around it', () => {
  // Without the comparer, sort would order the numbers as text and put 10 before 9.
  expect(cellsReached(grid, { x: 23, y: 23 }).sort((a, b) => a - b)).toEqual([0, 1, 9, 10]);
});

test('a touch in the corner reaches only cells of the card', () => {
  // The disc reaches cells 61, 62, 70 and 71, the last being 7 * 9 + 8.
  const reached = cellsReached(grid, { x: 190, y: 170 });
  expect(reached).toContain(71);
  expect(Math.max(...reached)).toBe(71);
  expect(Math.min(...reached)).toBeGreaterThanOrEqual(0);
});

// The two ends alone would reach cells 0, 7 and 8, so the other six come from the points
// strokePoints adds between them.
test('a fast drag counts every cell it passes, not only where it was reported', () => {
  // One row drawn along its middle, reported only at its two ends.
  expect(
    shareOf([
      { x: 0, y: 11.5 },
      { x: 190, y: 11.5 },
    ]),
  ).toBeCloseTo((9 / 72) * 100);
});

test('back and forth over every row wipes the whole card', () => {
  const zigzag = Array.from({ length: 8 }, (_, row) => [
    { x: 0, y: row * 23 + 11.5 },
    { x: 190, y: row * 23 + 11.5 },
  ]).flat();
  expect(shareOf(zigzag)).toBe(100);
});
