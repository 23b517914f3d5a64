import type { Page } from 'playwright-core';

import { WAIT } from '../harness';
import {
  closeDrawer as closeDrawerByHand,
  navigateTo,
  openFreeBonusPanel,
  showLazyModal,
} from './appHandles';

/** One screen or modal the walker opens and checks. */
export type Step = {
  name: string;
  open(page: Page): Promise<void>;
  /** The layer to check when the step raises one the checks cannot find on their own. */
  scope?: string;
  /** Takes the layer away again so the next step starts from the frame. */
  close?(page: Page): Promise<void>;
};

const shown = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();
const tap = (page: Page, testId: string) => shown(page, testId).click(WAIT);
const waitShown = (page: Page, testId: string) => shown(page, testId).waitFor(WAIT);

/** Back to the first screen on a fresh load, when a layer would not go the member's way. */
async function reloadHome(page: Page): Promise<void> {
  await navigateTo(page, 'HomeStack', { screen: 'Home' });
  await page.reload();
  await waitShown(page, 'app.first-screen');
}

/**
 * Leaves an open modal the way a member does: a tap on its backdrop beside the box (Escape
 * where the box fills the window), and waits for its frame to go.
 */
async function dismiss(page: Page, modalId: string): Promise<void> {
  await shown(page, `${modalId}.overlay`)
    .click({ position: { x: 4, y: 4 }, timeout: 3_000 })
    .catch(() => page.keyboard.press('Escape'));
  await page
    .locator(`[data-testid="${modalId}.frame"]`)
    .filter({ visible: true })
    .waitFor({ state: 'hidden', timeout: 5_000 })
    .catch(() => reloadHome(page));
}

const route = (name: string, params?: object, wait?: string): Step => ({
  name: params && 'screen' in params ? `${name}/${String(params.screen)}` : name,
  async open(page) {
    await navigateTo(page, name, params);
    if (wait) await waitShown(page, wait);
  },
});

/** Whether the drawer's panel lies in the window (closed, it is parked left of it). */
const drawerOpen = (page: Page) =>
  page.evaluate(() => {
    const panel = document.querySelector('[data-testid="drawer.content"]');
    return panel !== null && panel.checkVisibility() && panel.getBoundingClientRect().right > 1;
  });

/** Taps the menu button until the drawer is out: a tap while the frame still starts is lost. */
async function openDrawer(page: Page): Promise<void> {
  const until = Date.now() + WAIT.timeout;
  for (;;) {
    await tap(page, 'header.menu');
    const out = await page
      .waitForFunction(
        () => {
          const panel = document.querySelector('[data-testid="drawer.content"]');
          return panel !== null && panel.getBoundingClientRect().left >= -1;
        },
        undefined,
        { timeout: 5_000 },
      )
      .then(() => true)
      .catch(() => false);
    if (out) return;
    if (Date.now() > until) throw new Error('the drawer did not open');
  }
}

/**
 * Closes the drawer with a tap beside it; where the drawer fills the window (320 wide) there is
 * no edge to tap, so it is closed as its entries close it.
 */
const closeDrawer = async (page: Page) => {
  const size = page.viewportSize() ?? { width: 390, height: 844 };
  const panel = await page.getByTestId('drawer.content').boundingBox();
  if (panel && panel.width < size.width - 8) {
    await page
      .locator('[aria-label="Close drawer"]')
      .click({ position: { x: size.width - 4, y: size.height / 2 }, ...WAIT });
  } else {
    await closeDrawerByHand(page);
  }
  await page.waitForFunction(
    () => {
      const panel = document.querySelector('[data-testid="drawer.content"]');
      return panel === null || panel.getBoundingClientRect().right <= 1;
    },
    undefined,
    WAIT,
  );
};

const drawer = (name: string): Step => ({
  name,
  scope: '[data-testid="drawer.content"]',
  open: openDrawer,
  close: closeDrawer,
});

async function openGame(page: Page): Promise<void> {
  await navigateTo(page, 'CasinoStack', { screen: 'Casino' });
  // Not the high-stakes table (100001): its page asks for a deposit over the game.
  await shown(page, 'casino.game.100000').click(WAIT);
  await waitShown(page, 'game.menu.toggle');
}

/** Before log-in: the first screen, the register screen, the log-in modal and the drawer. */
export const GUEST_STEPS: Step[] = [
  route('HomeStack', { screen: 'Home' }, 'app.first-screen'),
  route('HomeStack', { screen: 'Register' }),
  {
    name: 'modal:log-in',
    async open(page) {
      await navigateTo(page, 'HomeStack', { screen: 'Home' });
      await tap(page, 'header.login');
      await waitShown(page, 'log-in.username');
    },
    close: (page) => dismiss(page, 'log-in-modal.frame'),
  },
  drawer('drawer:guest'),
];

const FREE_BONUS_PANELS = [5, 0, 1, 4, 2, 3, 7];

/** The panels of the free-bonus centre, each opened on a fresh visit. */
const freeBonusPanels: Step[] = FREE_BONUS_PANELS.map((id) => ({
  name: `FreeBonus/panel.${id}`,
  async open(page) {
    await navigateTo(page, 'FreeBonus');
    await openFreeBonusPanel(page, id);
    await waitShown(page, `free-bonus.panel.${id}`);
  },
  async close(page) {
    await navigateTo(page, 'HomeStack', { screen: 'Home' });
  },
}));

const FOOTER_PAGES = ['faq', 'terms_and_conditions'];

/** After log-in as a member with every programme: each route, stack screen, tab and modal. */
export const MEMBER_STEPS: Step[] = [
  route('HomeStack', { screen: 'Home' }, 'app.first-screen'),
  drawer('drawer:member'),
  route('CasinoStack', { screen: 'Casino' }, 'casino.game.100000'),
  {
    // The lobby's search line opens in place, in the page: only the line is new to check.
    name: 'CasinoStack/Casino/search-line',
    scope: 'div:has(> [data-testid="casino.search.filter"])',
    async open(page) {
      await tap(page, 'casino.categories.search');
      await waitShown(page, 'casino.search.filter');
    },
  },
  {
    name: 'modal:provider-sheet',
    scope: '[data-testid="casino.filter"]',
    async open(page) {
      await tap(page, 'casino.search.filter');
      await waitShown(page, 'casino.filter');
    },
    close: reloadHome,
  },
  { name: 'CasinoStack/Game', open: openGame },
  {
    // The game screen's bar raises the game search popup; each step opens its game afresh,
    // since the step before may have left the page elsewhere.
    name: 'modal:search-game',
    async open(page) {
      await openGame(page);
      await tap(page, 'bottom-nav.tab.search');
      await waitShown(page, 'search-game.input');
    },
    close: (page) => dismiss(page, 'search-game'),
  },
  route('PromotionStack', { screen: 'Promotions' }),
  route('PromotionStack', { screen: 'PromoTermsAndConditions', params: { promoId: '1' } }),
  route('Sponsors'),
  route('Vip', { tab: 'privileges' }),
  route('Vip', { tab: 'system' }),
  {
    name: 'modal:redeem-points',
    // No screen draws its only opener (the VIP summary with its redeem button).
    async open(page) {
      await navigateTo(page, 'Vip', { tab: 'privileges' });
      await showLazyModal(page, 'RedeemPoints');
      await waitShown(page, 'redeem-points.close');
    },
    close: (page) => dismiss(page, 'redeem-points-modal.frame'),
  },
  route('PersonalData'),
  route('ReferralStack', { screen: 'InvitationCodes' }),
  route('ReferralStack', { screen: 'MyInvitation' }),
  route('ReferralStack', { screen: 'Referral' }),
  route('ReferralStack', { screen: 'ReferralPolicy' }),
  route('AffiliateStack', { screen: 'Affiliate' }),
  route('AffiliateStack', { screen: 'AffiliatePolicy' }),
  route('AffiliateStack', { screen: 'MemberList' }),
  route('Transactions'),
  route('Kyc'),
  route('FinancialTransactions'),
  route('ClaimHistory'),
  route('Commission'),
  route('Inbox'),
  route('Betby'),
  route('ImSports'),
  route('BtiSports'),
  route('FreeBonus'),
  ...freeBonusPanels,
  route('Announcements'),
  route('Competitions'),
  route('ContactUs'),
  ...FOOTER_PAGES.map((page) => ({ ...route('FooterPage', { page }), name: `FooterPage/${page}` })),
  route('FreeSpins'),
  route('AboutApp'),
  route('AppFeedback'),
  route('BlogStack', { screen: 'Blogs' }),
  route('BlogStack', { screen: 'BlogDetails', params: { id: '1' } }),
  ...(['deposit', 'withdraw'] as const).map((tab): Step => ({
    name: `modal:cashier.${tab}`,
    async open(page) {
      await navigateTo(page, 'HomeStack', { screen: 'Home' });
      await tap(page, 'header.wallet');
      await tap(page, `cashier.tab.${tab}`);
    },
    close: (page) => dismiss(page, 'wallet-management.frame'),
  })),
  {
    name: 'modal:log-out',
    async open(page) {
      await navigateTo(page, 'HomeStack', { screen: 'Home' });
      await openDrawer(page);
      await tap(page, 'drawer.item.logout');
      await waitShown(page, 'log-out.cancel');
    },
    async close(page) {
      await dismiss(page, 'log-in-modal');
      if (await drawerOpen(page)) await closeDrawer(page);
    },
  },
];
