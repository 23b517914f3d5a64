/**
 * The system page's tables: grids filled column by column, whose cells are counted in document
 * order from 1. `spans` gives the lines a cell covers when more than one.
 */
export type VipTableShape = {
  name: VipTableClass;
  columns: number;
  lines: number;
  /** Cells in the semi-bold face (headers). */
  strong: readonly number[];
  spans?: Readonly<Record<number, number>>;
};

export type VipTableClass =
  | 'accumulated-required-bet'
  | 'maintenance-bet'
  | 'upgrade-reward'
  | 'rescue-table'
  | 'promotion-applicable'
  | 'free-play-table'
  | 'monthly-bonus-table'
  | 'vip-bonus-table'
  | 'birthday-bonus-table';

const odd = (count: number) => Array.from({ length: count }, (_, i) => 2 * i + 1);

export const VIP_TABLES: readonly VipTableShape[] = [
  { name: 'accumulated-required-bet', columns: 5, lines: 2, strong: odd(5) },
  { name: 'maintenance-bet', columns: 5, lines: 2, strong: odd(5) },
  { name: 'upgrade-reward', columns: 2, lines: 2, strong: odd(2) },
  { name: 'rescue-table', columns: 4, lines: 5, strong: [1, 6, 8, 13], spans: { 7: 4 } },
  { name: 'promotion-applicable', columns: 3, lines: 11, strong: [] },
  { name: 'free-play-table', columns: 3, lines: 5, strong: [1, 6, 11] },
  { name: 'monthly-bonus-table', columns: 2, lines: 5, strong: [1, 6, 11] },
  { name: 'vip-bonus-table', columns: 2, lines: 5, strong: [1, 6, 11] },
  { name: 'birthday-bonus-table', columns: 4, lines: 4, strong: [1, 5, 9, 13] },
];

/** Where each cell stands: its column and its last line, both from 1. */
export function cellPlaces(shape: VipTableShape): { column: number; lastLine: number }[] {
  const places: { column: number; lastLine: number }[] = [];
  for (let column = 1; column <= shape.columns; column++) {
    let line = 1;
    while (line <= shape.lines) {
      const span = shape.spans?.[places.length + 1] ?? 1;
      line += span;
      places.push({ column, lastLine: line - 1 });
    }
  }
  return places;
}

/**
 * The rules of one table: the grid, its cells and their lines (under every cell but the last of
 * its column, right of every cell outside the last column), in the page's `border` colour.
 */
export function vipTableCss(shape: VipTableShape, border: string): string {
  const t = `.${shape.name}`;
  const line = `1px solid ${border}`;
  const rules = [
    `${t}{display:grid;grid-auto-flow:column;grid-template-columns:repeat(${shape.columns},1fr);grid-template-rows:repeat(${shape.lines},auto);padding:5px 10px;border-radius:4px;margin:0 12px 12px;border:${line};}`,
    `${t}>*{display:flex;flex-direction:column;align-items:center;justify-content:center;padding:5px;}`,
    `${t}>* p{margin:0;padding:0;font-size:10px;text-align:center;}`,
  ];
  const spanned = Object.entries(shape.spans ?? {});
  for (const [cell, span] of spanned)
    rules.push(`${t}>:nth-child(${cell}){grid-row:span ${span};}`);
  const places = cellPlaces(shape);
  const under = places.flatMap((p, i) => (p.lastLine < shape.lines ? [i + 1] : []));
  const right = places.flatMap((p, i) => (p.column < shape.columns ? [i + 1] : []));
  const select = (cells: number[], inner = '') =>
    cells.map((n) => `${t}>:nth-child(${n})${inner}`).join(',');
  if (under.length > 0) rules.push(`${select(under)}{border-bottom:${line};}`);
  if (right.length > 0) rules.push(`${select(right)}{border-right:${line};}`);
  if (shape.strong.length > 0) {
    rules.push(
      `${select([...shape.strong])},${select([...shape.strong], ' p')}{font-family:'Poppins-SemiBold';}`,
    );
  }
  return rules.join('');
}

/** The cells of "upgrade-reward" are p elements themselves, with no gap under the table. */
export const UPGRADE_REWARD_CSS =
  '.upgrade-reward{margin:0 12px;}.upgrade-reward>p{margin:0;padding:5px;font-size:11px;text-align:center;}';

/** From a page width of 1200 px: larger texts and roomier tables. */
export function wideTableCss(): string {
  const all = VIP_TABLES.map((s) => `.${s.name}`);
  return [
    `${all.join(',')}{padding:10px 15px;border-radius:6px;margin:0 24px 24px;}`,
    `${all.map((c) => `${c}>* p`).join(',')},.upgrade-reward>p{font-size:16px;}`,
    '.upgrade-reward{margin:0 24px;}',
  ].join('');
}
