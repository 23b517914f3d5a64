/*
 * Checks the pure steps behind the system page without rendering it: a settings text is decoded
 * and wrapped in a section, a height report becomes scroll anchors, and a table shape becomes CSS.
 * The CSS tests cut single rules out of the generated string with regular expressions, so they
 * depend on how vipTableCss writes its selectors and borders.
 */
import { anchorsFromReport, NO_ANCHORS, viewScrollY } from './anchors';
import { decodeHtml } from './decodeHtml';
import { systemBody } from './systemBody';
import { cellPlaces, VIP_TABLES, vipTableCss } from './vipTableCss';

test.each([
  ['&lt;b&gt;Oro&lt;/b&gt;', '<b>Oro</b>'],
  ['&lt;div class=&quot;vip-bonus-table&quot;&gt;', '<div class="vip-bonus-table">'],
  // An escaped ampersand stays: a tag escaped twice shows as text, escaped once.
  ['&amp;lt;b&amp;gt;', '&amp;lt;b&amp;gt;'],
  ['5 &amp; 6 &apos;', '5 &amp; 6 &apos;'],
  ['', ''],
])('decodeHtml(%p) is %p', (text, expected) => {
  expect(decodeHtml(text)).toBe(expected);
});

test('every setting becomes one section, in page order, with no value as an empty one', () => {
  // The empty text, null and 7 each still give a section; dropping one would shift the later
  // sections against their anchors.
  expect(systemBody(['&lt;p&gt;a&lt;/p&gt;', '', null, 7])).toBe(
    '<div class="section"><p>a</p></div>' + '<div class="section"></div>'.repeat(3),
  );
});

describe('anchors from the height report', () => {
  test('seven empty sections give 32 to 192, and "vip-bonus" scrolls to 228', () => {
    const anchors = anchorsFromReport({ heights: [32, 32, 32, 32, 32, 32, 32] });
    expect(anchors).toEqual({
      'rescue-bonus': 32,
      'free-play': 64,
      'monthly-bonus': 96,
      'vip-bonus': 128,
      'birthday-bonus': 160,
      'promo-code-bonus': 192,
    });
    // "vip-bonus" is the fourth key: 4 × 32 = 128, plus the offset of 100.
    expect(viewScrollY('vip-bonus', anchors!)).toBe(228);
  });

  test('heights as texts are read as numbers; the seventh is not used', () => {
    // 100 + 50 + 0 + 10 + 10 + 10 = 180. The list is cut to six before it is checked, so the "x"
    // in seventh place does not spoil the report.
    const anchors = anchorsFromReport({ heights: ['100', '50', 0, 10, 10, 10, 'x'] });
    expect(anchors?.['promo-code-bonus']).toBe(180);
  });

  test.each([
    ['no heights', { type: 'open-url' }],
    ['a number', 1480],
    ['too few', { heights: [32, 32] }],
    ['not a number', { heights: [32, 'x', 32, 32, 32, 32, 32] }],
    ['negative', { heights: [32, -5, 32, 32, 32, 32, 32] }],
  ])('%s changes nothing', (_, message) => {
    expect(anchorsFromReport(message)).toBeNull();
  });

  test('before any report a view goes to 100; an unknown view goes nowhere', () => {
    // Each anchor starts at 0, which leaves only the offset.
    expect(viewScrollY('monthly-bonus', NO_ANCHORS)).toBe(100);
    expect(viewScrollY('casino', NO_ANCHORS)).toBeNull();
    expect(viewScrollY(undefined, NO_ANCHORS)).toBeNull();
  });
});

describe('the tables', () => {
  const shape = (name: string) => VIP_TABLES.find((s) => s.name === name)!;

  test('the rescue table has 17 cells, the seventh covering lines 2 to 5 of column 2', () => {
    const places = cellPlaces(shape('rescue-table'));
    // Columns 1, 3 and 4 hold five cells each; column 2 holds two, as cell 7 spans four of its
    // lines: 5 + 2 + 5 + 5 = 17.
    expect(places).toHaveLength(17);
    expect(places.slice(5, 8)).toEqual([
      { column: 2, lastLine: 1 },
      { column: 2, lastLine: 5 },
      { column: 3, lastLine: 1 },
    ]);
    const css = vipTableCss(shape('rescue-table'), '#abc');
    expect(css).toContain('.rescue-table>:nth-child(7){grid-row:span 4;}');
    // Cell 7 ends its column: no line under it, but one at its right.
    const under = /([^}]*)\{border-bottom/.exec(css)![1];
    expect(under).toContain(':nth-child(6)');
    expect(under).not.toContain(':nth-child(7),');
    expect(/}([^}]*)\{border-right/.exec(css)![1]).toContain(':nth-child(7)');
  });

  test('a 5 by 2 table draws its headers, the odd cells, in the semi-bold face', () => {
    // Cells run down each column of two lines, so the top line holds cells 1, 3, 5, 7 and 9.
    const css = vipTableCss(shape('accumulated-required-bet'), '#abc');
    expect(css).toContain('grid-auto-flow:column;grid-template-columns:repeat(5,1fr)');
    const strong = /}([^}]*)\{font-family:'Poppins-SemiBold'/.exec(css)![1];
    for (const n of [1, 3, 5, 7, 9]) expect(strong).toContain(`:nth-child(${n})`);
    expect(strong).not.toContain(':nth-child(2)');
    // The last column has no line at its right, the last line none under it.
    expect(/}([^}]*)\{border-right/.exec(css)![1]).not.toContain(':nth-child(9)');
    expect(/}([^}]*)\{border-bottom/.exec(css)![1]).not.toContain(':nth-child(2)');
  });
});
