import type { Page } from 'playwright-core';

import { WAIT } from '../harness';
import { navigateTo, openFreeBonusPanel } from './appHandles';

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

/** Leaves an open layer the way a member does, with Escape, and waits for it to go. */
async function dismiss(page: Page, frameTestId: string): Promise<void> {
  await page.keyboard.press('Escape');
  await page
    .locator(`[data-testid="${frameTestId}"]`)
    .filter({ visible: true })
    .waitFor({ state: 'hidden', timeout: 5_000 })
    .catch(async () => {
      await navigateTo(page, 'HomeStack', { screen: 'Home' });
      await page.reload();
    });
}

const route = (name: string, params?: object, wait?: string): Step => ({
  name: params && 'screen' in params ? `${name}/${String(params.screen)}` : name,
  async open(page) {
    await navigateTo(page, name, params);
    if (wait) await waitShown(page, wait);
  },
});

const closeDrawer = async (page: Page) => {
  const size = page.viewportSize() ?? { width: 390, height: 844 };
  await page
    .locator('[aria-label="Close drawer"]')
    .click({ position: { x: size.width - 10, y: size.height / 2 } });
  await page.getByTestId('drawer.content').waitFor({ state: 'hidden', ...WAIT });
};

const drawer = (name: string): Step => ({
  name,
  scope: '[data-testid="drawer.content"]',
  async open(page) {
    await tap(page, 'header.menu');
    await waitShown(page, 'drawer.content');
  },
  close: closeDrawer,
});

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
    name: 'modal:search-game',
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
    async close(page) {
      await page.reload();
    },
  },
  {
    name: 'CasinoStack/Game',
    async open(page) {
      await navigateTo(page, 'CasinoStack', { screen: 'Casino' });
      await shown(page, 'casino.game.100001').dblclick(WAIT);
      await waitShown(page, 'game.menu.toggle');
    },
  },
  route('PromotionStack', { screen: 'Promotions' }),
  route('PromotionStack', { screen: 'PromoTermsAndConditions', params: { promoId: '1' } }),
  route('Sponsors'),
  route('Vip', { tab: 'privileges' }),
  route('Vip', { tab: 'system' }),
  {
    name: 'modal:redeem-points',
    async open(page) {
      await navigateTo(page, 'Vip', { tab: 'privileges' });
      await tap(page, 'vip-level.redeem');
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
      await tap(page, 'header.menu');
      await tap(page, 'profile-tabs.logout');
    },
    async close(page) {
      await page.reload();
    },
  },
];
