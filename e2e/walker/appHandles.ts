import type { Page } from 'playwright-core';

// The walker opens screens no control reaches through the app's own navigation: the test builds
// hang the root navigation object on `globalThis.__quenzoNavigation` (navigation/navigationRef);
// a build without it is searched for the object React holds for the container's ref.

type Fiber = {
  child: Fiber | null;
  sibling: Fiber | null;
  ref?: unknown;
  memoizedProps?: Record<string, unknown> | null;
};

/** Runs in the page: the first fiber whose props pass `test`, searched from the React root. */
function findInTree(kind: 'navigation' | 'free-bonus-tabs'): unknown {
  const root = document.getElementById('root');
  if (!root) return null;
  const key = Object.keys(root).find((k) => k.startsWith('__reactContainer$'));
  if (!key) return null;
  const start = (root as unknown as Record<string, { stateNode?: { current?: Fiber } } | Fiber>)[
    key
  ] as Fiber & { stateNode?: { current?: Fiber } };
  const stack: Fiber[] = [start.stateNode?.current ?? start];
  while (stack.length) {
    const fiber = stack.pop()!;
    const props = fiber.memoizedProps ?? {};
    if (kind === 'navigation') {
      const ref = (fiber.ref ?? props.ref) as Record<string, unknown> | null | undefined;
      if (ref && typeof ref === 'object' && typeof ref.getRootState === 'function') {
        if (typeof ref.navigate === 'function') return ref;
      }
    } else if (typeof props.setActiveTab === 'function' && Array.isArray(props.tabs)) {
      return props.setActiveTab;
    }
    if (fiber.sibling) stack.push(fiber.sibling);
    if (fiber.child) stack.push(fiber.child);
  }
  return null;
}

async function helpers(page: Page): Promise<void> {
  await page.evaluate('globalThis.__name = globalThis.__name || ((f) => f)');
}

/** Navigates the root navigator as a control would: `navigate(name, params)`. */
export async function navigateTo(page: Page, name: string, params?: object): Promise<void> {
  await helpers(page);
  await page.waitForFunction(
    ({ find, name: route, params: p }) => {
      type Nav = { isReady(): boolean; navigate(n: string, p?: object): void };
      const g = globalThis as { __quenzoNavigation?: Nav };
      const nav = g.__quenzoNavigation ?? (new Function(`return (${find})('navigation')`)() as Nav);
      if (!nav || !nav.isReady()) return false;
      nav.navigate(route, p);
      return true;
    },
    { find: findInTree.toString(), name, params },
    { timeout: 30_000 },
  );
}

/** The shown leaf route, e.g. "Game" inside "CasinoStack". */
export async function currentRoute(page: Page): Promise<string | undefined> {
  await helpers(page);
  return page.evaluate((find) => {
    type Nav = { getCurrentRoute(): { name: string } | undefined };
    const g = globalThis as { __quenzoNavigation?: Nav };
    const nav = g.__quenzoNavigation ?? (new Function(`return (${find})('navigation')`)() as Nav);
    return nav?.getCurrentRoute()?.name;
  }, findInTree.toString());
}

/** Opens a panel of the free-bonus centre, including the ones no tab of the column opens. */
export async function openFreeBonusPanel(page: Page, id: number): Promise<void> {
  await helpers(page);
  await page.waitForFunction(
    ({ find, id: panel }) => {
      const open = new Function(`return (${find})('free-bonus-tabs')`)() as
        ((id: number) => void) | null;
      if (!open) return false;
      open(panel);
      return true;
    },
    { find: findInTree.toString(), id },
    { timeout: 30_000 },
  );
}

/** Closes the drawer as its own entries do, for a window the open drawer fills (no edge to tap). */
export async function closeDrawer(page: Page): Promise<void> {
  await helpers(page);
  await page.evaluate((find) => {
    type Nav = { dispatch(action: { type: string }): void };
    const g = globalThis as { __quenzoNavigation?: Nav };
    const nav = g.__quenzoNavigation ?? (new Function(`return (${find})('navigation')`)() as Nav);
    nav.dispatch({ type: 'CLOSE_DRAWER' });
  }, findInTree.toString());
}

/** Which modal type `showModal` raises, and with what. */
export type ModalSource = {
  /** The on-demand chunk of the modal's code (a modal made with `lazyModal`). */
  chunk?: string;
  /** A pattern of the modal component's own module, e.g. `MODAL_IDS\.MESSAGE\b`. */
  marker?: string;
  /** The export that holds the modal type, where it is not the module's default. */
  exportName?: string;
  /** The `show` parameters, as the modal's opener hands them. */
  props?: Record<string, unknown>;
  /** Parameters that are callbacks: each becomes one that does nothing. */
  callbacks?: string[];
};

/**
 * Raises a modal through the modal manager, for one that no control of the stand-in's data
 * opens. The modal type is found among the bundle's modules (noted by walk.ts as the page loads
 * them): the module that loads its chunk, or the module whose code matches `marker` or one that
 * imports it; a modal type is an export named `Modal(...)` by `createModal`. The owner must
 * have been loaded first (its screen opened).
 */
export async function showModal(page: Page, source: ModalSource): Promise<void> {
  await helpers(page);
  await page.waitForFunction(
    ({ chunk, marker, exportName, props, callbacks }) => {
      type Manager = { getModalHandle(modal: unknown): { show(params?: object): void } };
      type Definition = { factory: unknown; deps: unknown[] };
      const g = globalThis as {
        __r?: (id: number) => Record<string, unknown> | undefined;
        __walkerModules?: Record<string, number>;
        __walkerDefinitions?: Map<number, Definition>;
      };
      const ids = g.__walkerModules ?? {};
      const r = g.__r;
      if (ids.manager === undefined || !r) return false;
      const candidates: number[] = [];
      if (chunk && ids[`chunk:${chunk}`] !== undefined) candidates.push(ids[`chunk:${chunk}`]);
      if (marker) {
        const pattern = new RegExp(marker);
        const own = [...(g.__walkerDefinitions ?? new Map<number, Definition>())].filter(([, d]) =>
          pattern.test(String(d.factory)),
        );
        const ownIds = new Set(own.map(([id]) => id));
        candidates.push(...ownIds);
        for (const [id, d] of g.__walkerDefinitions ?? []) {
          if (d.deps.some((dep) => ownIds.has(dep as number))) candidates.push(id);
        }
      }
      const isModal = (value: unknown) =>
        typeof value === 'function' &&
        /^Modal\(/.test(String((value as { displayName?: string }).displayName));
      let modal: unknown;
      for (const id of candidates) {
        const exports = r(id) ?? {};
        const values = exportName
          ? [exports[exportName]]
          : [exports.default, ...Object.values(exports)];
        modal = values.find(isModal) ?? (chunk && !exportName ? exports.default : undefined);
        if (modal) break;
      }
      if (!modal) return false;
      const params: Record<string, unknown> = { ...props };
      for (const name of callbacks ?? []) params[name] = () => Promise.resolve();
      (r(ids.manager) as unknown as Manager).getModalHandle(modal).show(params);
      return true;
    },
    { chunk: '', marker: '', exportName: '', props: {}, callbacks: [], ...source },
    { timeout: 30_000 },
  );
}

/**
 * Shows a modal that loads its code on demand and that no control of the app opens (the points
 * redemption), by the chunk its code comes in.
 */
export function showLazyModal(
  page: Page,
  chunk: string,
  source: Omit<ModalSource, 'chunk'> = {},
): Promise<void> {
  return showModal(page, { ...source, chunk });
}
