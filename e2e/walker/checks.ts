import type { Page } from 'playwright-core';

/** What a check found wrong on the shown screen. */
export type Fault = {
  rule: 'covered' | 'off-width' | 'cut' | 'broken-word' | 'overlap';
  /** The nearest test id and a few words of the element, so a person can find it. */
  where: string;
  detail: string;
};

/**
 * Runs in the page: every check over what is shown. `scopeSelector` narrows the look to a layer
 * (an open modal, the drawer); left out, the top modal layer or else the whole document is used.
 * Everything is measured in one synchronous pass, so moving parts cannot shift between reads.
 */
export function pageFaults(scopeSelector: string | null): Fault[] {
  // Scrolling controls into view moves boxes no member can scroll (an overflow-hidden frame);
  // every box goes back where it was, so a later screen is not drawn out of its place.
  const scrolled = [...document.querySelectorAll('*')]
    .filter((el) => el.scrollTop || el.scrollLeft)
    .map((el) => ({ el, top: el.scrollTop, left: el.scrollLeft }));
  try {
    return pageFaultsInPlace(scopeSelector);
  } finally {
    for (const el of document.querySelectorAll('*')) {
      if (el.scrollTop || el.scrollLeft) el.scrollTo({ top: 0, left: 0, behavior: 'instant' });
    }
    for (const { el, top, left } of scrolled) el.scrollTo({ top, left, behavior: 'instant' });
  }

  // Declared inside, since the page is handed this one function.
  function pageFaultsInPlace(scopeSelector: string | null): Fault[] {
    const faults: Fault[] = [];
    const width = document.documentElement.clientWidth;
    const height = window.innerHeight;
    const PRESSABLE =
      '[role=button],[role=link],[role=tab],[role=checkbox],[role=switch],[role=radio],' +
      'a[href],button,input[type=checkbox]';

    const describe = (el: Element): string => {
      const owner = el.closest('[data-testid]');
      const id = owner ? owner.getAttribute('data-testid') : el.tagName.toLowerCase();
      const label = el.getAttribute('aria-label');
      const text = (el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
      return [id, label ? `[${label}]` : '', text ? `"${text}"` : ''].filter(Boolean).join(' ');
    };

    const topLayer = (): Element => {
      if (scopeSelector) {
        const chosen = [...document.querySelectorAll(scopeSelector)].filter((el) =>
          el.checkVisibility(),
        );
        if (chosen.length) return chosen[chosen.length - 1];
      }
      const overlays = [...document.querySelectorAll('[data-testid$=".overlay-layer"]')].filter(
        (el) => el.checkVisibility(),
      );
      const frame = overlays.length
        ? overlays[overlays.length - 1].closest('[data-testid$=".frame"]')
        : null;
      const dialogs = [...document.querySelectorAll('[role=dialog], [aria-modal=true]')].filter(
        (el) => el.checkVisibility(),
      );
      return frame ?? dialogs[dialogs.length - 1] ?? document.body;
    };
    const root = topLayer();

    const shown = (el: Element): boolean => {
      if (!el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) return false;
      if (el.closest('[aria-hidden="true"]')) return false;
      const r = el.getBoundingClientRect();
      return r.width >= 1 && r.height >= 1;
    };

    const clips = (el: Element): boolean => {
      const style = getComputedStyle(el);
      return style.overflowX !== 'visible' || style.overflowY !== 'visible';
    };
    const scrolls = (el: Element): boolean => {
      const style = getComputedStyle(el);
      return /auto|scroll/.test(style.overflowX + style.overflowY);
    };

    /** The element's box as the clipping ancestors and the window's width leave it. */
    const visibleRect = (el: Element): DOMRect | null => {
      const r = el.getBoundingClientRect();
      let left = r.left;
      let right = r.right;
      let top = r.top;
      let bottom = r.bottom;
      for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
        if (!clips(a)) continue;
        const c = a.getBoundingClientRect();
        left = Math.max(left, c.left);
        right = Math.min(right, c.right);
        top = Math.max(top, c.top);
        bottom = Math.min(bottom, c.bottom);
      }
      left = Math.max(left, 0);
      right = Math.min(right, width);
      if (right - left < 1 || bottom - top < 1) return null;
      return new DOMRect(left, top, right - left, bottom - top);
    };

    // Pressables: scrolled into view, each must be the element at its own centre and fit the width.
    const pressables: Element[] = [];
    for (const el of root.querySelectorAll('*')) {
      if (!shown(el)) continue;
      const style = getComputedStyle(el);
      if (style.pointerEvents === 'none') continue;
      if (el.matches(PRESSABLE)) {
        pressables.push(el);
        continue;
      }
      if (style.cursor !== 'pointer') continue;
      const parent = el.parentElement;
      const inherited = parent !== null && getComputedStyle(parent).cursor === 'pointer';
      if (inherited && (el as HTMLElement).tabIndex < 0) continue;
      if (pressables.some((p) => p.contains(el))) continue;
      pressables.push(el);
    }
    // A floating layer (the lobby's badge, the support column) may cover a control where one
    // scroll leaves it; the member scrolls it out from under the layer. A control is covered only
    // if it is covered wherever the page lets it be scrolled: its block's centre, start and end.
    const SCROLL_SPOTS: ScrollLogicalPosition[] = ['center', 'start', 'end'];
    type Look = { x: number; y: number; hit: Element | null; free: boolean };
    const lookAt = (el: Element, block: ScrollLogicalPosition): Look | 'parked' | 'hidden' => {
      el.scrollIntoView({ block, inline: 'nearest', behavior: 'instant' });
      // A phone shows the page from its left edge; a wide page must not scroll to hide the fault.
      if (window.scrollX) window.scrollTo({ left: 0, top: window.scrollY, behavior: 'instant' });
      const r = el.getBoundingClientRect();
      // Wholly beside the window: a panel parked off the canvas (the closed drawer, a slide).
      if (r.right <= 0 || r.left >= width) return 'parked';
      const seen = visibleRect(el);
      if (!seen) return 'hidden';
      const x = seen.left + seen.width / 2;
      const y = seen.top + seen.height / 2;
      const hit = y >= 0 && y < height ? document.elementFromPoint(x, y) : null;
      return { x, y, hit, free: hit !== null && (hit === el || el.contains(hit)) };
    };
    for (const el of pressables) {
      const first = lookAt(el, SCROLL_SPOTS[0]);
      if (first === 'parked' || first === 'hidden') continue;
      const r = el.getBoundingClientRect();
      // A backdrop filling the window lies under the layer it dims by design.
      const backdrop = r.width * r.height >= 0.9 * width * height && !el.textContent?.trim();
      if (backdrop) continue;
      if (r.left < -1 || r.right > width + 1) {
        faults.push({
          rule: 'off-width',
          where: describe(el),
          detail: `spans x ${Math.round(r.left)}..${Math.round(r.right)} in a ${width} window`,
        });
      }
      if (first.free) continue;
      const freeElsewhere = SCROLL_SPOTS.slice(1).some((block) => {
        const look = lookAt(el, block);
        return typeof look === 'object' && look.free;
      });
      if (freeElsewhere) continue;
      const { x, y, hit } = first;
      faults.push({
        rule: 'covered',
        where: describe(el),
        detail: hit
          ? `its centre (${Math.round(x)}, ${Math.round(y)}) shows ${describe(hit)}`
          : `its centre (${Math.round(x)}, ${Math.round(y)}) cannot be scrolled into the window`,
      });
    }

    const testIdOf = (el: Element): string =>
      el.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
    // Single tokens that the design elides on one line, where an ellipsis is what the member
    // expects. Addresses are allowed wherever they show; other elements are named here.
    const ELIDED_TOKENS: { testId: RegExp; why: string }[] = [
      // An account name is one token (no spaces); the report's name column elides it.
      { testId: /^affiliate\.report\.row\.\d+$/, why: 'member account names' },
    ];
    const elidedTokenAllowed = (el: Element, token: string): boolean =>
      /^([a-z][\w+.-]*:\/\/|www\.)\S+$/i.test(token) ||
      ELIDED_TOKENS.some((allowed) => allowed.testId.test(testIdOf(el)));
    // A marquee runs its text through its strip: clipped by design.
    const MARQUEES = [/^notice-ticker\.text$/];
    const marquee = (el: Element): boolean => MARQUEES.some((m) => m.test(testIdOf(el)));
    /**
     * A page of a carousel or pager: the clipper holds a track wider than itself, and the text
     * sits in one of the track's pages, which fits the clipper once the track brings it in.
     */
    const pageOfTrack = (el: Element, clipper: Element): boolean => {
      const c = clipper.getBoundingClientRect();
      for (let page: Element | null = el; page && page.parentElement; page = page.parentElement) {
        const track = page.parentElement;
        if (track === clipper) return false;
        const t = track.getBoundingClientRect();
        const p = page.getBoundingClientRect();
        const wideTrack = t.width > c.width + 1 && track.childElementCount > 1;
        if (wideTrack && p.width <= c.width + 1 && p.height <= c.height + 2) return true;
      }
      return false;
    };

    // Texts: every box that holds text directly, with the rectangles of its lines.
    type TextBox = { el: Element; nodes: Text[]; rects: DOMRect[]; layer: Element | null };
    const boxes = new Map<Element, TextBox>();
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node as Text;
      if (!text.data.trim() || !text.parentElement || !shown(text.parentElement)) continue;
      let box: Element = text.parentElement;
      while (box.parentElement && /^(inline|contents)$/.test(getComputedStyle(box).display)) {
        box = box.parentElement;
      }
      const entry = boxes.get(box) ?? { el: box, nodes: [], rects: [], layer: null };
      entry.nodes.push(text);
      boxes.set(box, entry);
    }
    const range = document.createRange();
    const lineRects = (node: Text, start: number, end: number): DOMRect[] => {
      range.setStart(node, start);
      range.setEnd(node, end);
      return [...range.getClientRects()].filter((r) => r.width > 0.5 && r.height > 0.5);
    };
    // Texts scroll together inside one scroller and stay put inside a fixed or sticky layer.
    const layerOf = (el: Element): Element | null => {
      for (let a: Element | null = el.parentElement; a; a = a.parentElement) {
        if (/fixed|sticky/.test(getComputedStyle(a).position) || scrolls(a)) return a;
      }
      return null;
    };
    // A run that must stay on one line: letters, digits and signs up to a space or a zero-width
    // space, or a hyphen or slash it may break after. Chinese and Japanese characters may break
    // anywhere.
    const WORD = /[^\s\u200b\-/\u2014\u2e80-\u9fff\uf900-\ufaff\uff00-\uffef]+[-/\u2014]?/g;

    for (const box of boxes.values()) {
      const el = box.el;
      for (const node of box.nodes) box.rects.push(...lineRects(node, 0, node.data.length));
      box.layer = layerOf(el);
      if (!box.rects.length) continue;
      const style = getComputedStyle(el);
      const elided =
        style.textOverflow === 'ellipsis' ||
        (style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '');
      const wider = el.scrollWidth > el.clientWidth + 1 && el.clientWidth > 0;
      const taller = el.scrollHeight > el.clientHeight + 2 && el.clientHeight > 0;
      const box0 = el.getBoundingClientRect();
      // The lines an elided text cuts off are not drawn: they ride over nothing.
      if (elided) {
        box.rects = box.rects.filter(
          (r) => r.bottom > box0.top + 1 && r.top < box0.bottom - 1 && r.right > box0.left + 1,
        );
      }

      if ((wider || taller) && !elided) {
        faults.push({
          rule: 'cut',
          where: describe(el),
          detail: `content ${el.scrollWidth}×${el.scrollHeight} in a ${el.clientWidth}×${el.clientHeight} box`,
        });
      } else if (elided && (wider || taller)) {
        // An elided text must keep at least its first word whole ("Ran…" is no label), unless
        // that word is one long token the design elides on one line.
        const first = box.nodes[0];
        const found = /\S+/.exec(first.data);
        if (found && !elidedTokenAllowed(el, found[0])) {
          const rects = lineRects(first, found.index, found.index + found[0].length);
          const end = Math.max(...rects.map((r) => r.right));
          if (rects.length && end > box0.right + 1) {
            faults.push({
              rule: 'cut',
              where: describe(el),
              detail: `elided inside its first word "${found[0]}"`,
            });
          }
        }
      }

      // Clipped by an ancestor that does not scroll, or by the window's edge (a wholly hidden text
      // is a parked slide, not a cut one).
      const left = Math.min(...box.rects.map((r) => r.left));
      const right = Math.max(...box.rects.map((r) => r.right));
      const top = Math.min(...box.rects.map((r) => r.top));
      const bottom = Math.max(...box.rects.map((r) => r.bottom));
      let clippedBy: string | null = null;
      // Past a scroller the text is scrolled away, not cut; wholly outside a clipping ancestor it
      // is parked (a slide waiting its turn), and the window's edge does not cut it either.
      let hidden = false;
      for (let a = el.parentElement; a && !clippedBy && a !== document.body; a = a.parentElement) {
        if (scrolls(a)) {
          hidden = true;
          break;
        }
        if (!clips(a)) continue;
        const c = a.getBoundingClientRect();
        const inside = right > c.left && left < c.right && bottom > c.top && top < c.bottom;
        if (!inside) {
          hidden = true;
          break;
        }
        if (left < c.left - 1 || right > c.right + 1 || top < c.top - 2 || bottom > c.bottom + 2) {
          if (pageOfTrack(el, a) || marquee(el)) {
            hidden = true;
            break;
          }
          clippedBy = describe(a);
        }
      }
      if (!clippedBy && !hidden && right > 0 && left < width && (left < -1 || right > width + 1)) {
        clippedBy = 'the window';
      }
      if (clippedBy && !elided) {
        faults.push({ rule: 'cut', where: describe(el), detail: `clipped by ${clippedBy}` });
      }

      for (const node of box.nodes) {
        for (const match of node.data.matchAll(WORD)) {
          if (match[0].length < 2) continue;
          const start = match.index ?? 0;
          const rects = lineRects(node, start, start + match[0].length);
          const lines = new Set(rects.map((r) => Math.round(r.top / Math.max(r.height / 2, 1))));
          if (lines.size > 1) {
            faults.push({
              rule: 'broken-word',
              where: describe(el),
              detail: `"${match[0]}" breaks over ${lines.size} lines`,
            });
          }
        }
      }
    }

    // Two texts of one layer must not ride over each other.
    const list = [...boxes.values()].filter((b) => b.rects.length);
    const bounds = (b: TextBox) => ({
      left: Math.min(...b.rects.map((r) => r.left)),
      right: Math.max(...b.rects.map((r) => r.right)),
      top: Math.min(...b.rects.map((r) => r.top)),
      bottom: Math.max(...b.rects.map((r) => r.bottom)),
    });
    const outer = list.map(bounds);
    for (let i = 0; i < list.length; i += 1) {
      for (let j = i + 1; j < list.length; j += 1) {
        const a = outer[i];
        const b = outer[j];
        if (a.right <= b.left || b.right <= a.left || a.bottom <= b.top || b.bottom <= a.top)
          continue;
        if (list[i].layer !== list[j].layer) continue;
        if (list[i].el.contains(list[j].el) || list[j].el.contains(list[i].el)) continue;
        const hits = list[i].rects.some((p) =>
          list[j].rects.some(
            (q) =>
              Math.min(p.right, q.right) - Math.max(p.left, q.left) > 2 &&
              Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top) > 2,
          ),
        );
        if (hits) {
          faults.push({
            rule: 'overlap',
            where: describe(list[i].el),
            detail: `rides over ${describe(list[j].el)}`,
          });
        }
      }
    }
    return faults;
  }
}

/** Runs every check in the page; the page gets the bundler's name helper the checks' code uses. */
export async function findFaults(
  page: Page,
  scopeSelector: string | null = null,
): Promise<Fault[]> {
  await page.evaluate('globalThis.__name = globalThis.__name || ((f) => f)');
  return page.evaluate(pageFaults, scopeSelector);
}
