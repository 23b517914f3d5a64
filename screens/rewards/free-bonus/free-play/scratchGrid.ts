// How much of a scratch card is wiped: the card is cut into square cells as wide as the brush,
// and a cell counts once any touch of the brush's disc has reached into it.

export type Point = { x: number; y: number };
export type ScratchGrid = { cols: number; rows: number; cell: number };

/** The scratch card of the free-play ticket: 190 by 170, brush 23. */
export const SCRATCH_BOX = { width: 190, height: 170 } as const;
export const BRUSH_WIDTH = 23;
/** The share (of 100) past which a card counts as scratched. */
export const SCRATCH_THRESHOLD = 57.5;

export const gridOf = (width: number, height: number, cell: number): ScratchGrid => ({
  cols: Math.ceil(width / cell),
  rows: Math.ceil(height / cell),
  cell,
});

/** The cells a brush disc centred on `at` reaches into. */
export function cellsReached({ cols, rows, cell }: ScratchGrid, at: Point): number[] {
  const radius = cell / 2;
  const reached: number[] = [];
  const first = (v: number) => Math.max(0, Math.floor((v - radius) / cell));
  const lastCol = Math.min(cols - 1, Math.floor((at.x + radius) / cell));
  const lastRow = Math.min(rows - 1, Math.floor((at.y + radius) / cell));
  for (let row = first(at.y); row <= lastRow; row++) {
    for (let col = first(at.x); col <= lastCol; col++) {
      // Distance from the disc's centre to the nearest point of the cell.
      const dx = Math.max(col * cell - at.x, 0, at.x - (col + 1) * cell);
      const dy = Math.max(row * cell - at.y, 0, at.y - (row + 1) * cell);
      if (dx * dx + dy * dy < radius * radius) reached.push(row * cols + col);
    }
  }
  return reached;
}

/** The points a drag passes from `from` to `to`, a quarter brush apart, both ends included. */
export function strokePoints(from: Point, to: Point, cell: number): Point[] {
  const steps = Math.max(1, Math.ceil(Math.hypot(to.x - from.x, to.y - from.y) / (cell / 4)));
  return Array.from({ length: steps + 1 }, (_, i) => ({
    x: from.x + ((to.x - from.x) * i) / steps,
    y: from.y + ((to.y - from.y) * i) / steps,
  }));
}

/** The share of the card's cells reached, from 0 to 100. */
export const scratchedShare = (reached: ReadonlySet<number>, { cols, rows }: ScratchGrid) =>
  (reached.size / (cols * rows)) * 100;
