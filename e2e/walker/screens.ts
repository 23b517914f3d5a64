import { createHash } from 'node:crypto';
import type { Page } from 'playwright-core';

import { WAIT } from '../harness';
import {
  closeDrawer as closeDrawerByHand,
  navigateTo,
  openFreeBonusPanel,
  showLazyModal,
  showModal,
  type ModalSource,
} from './appHandles';
import { settle } from './walk';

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

/** Waits for a modal's frame, by the id the modal hands it. */
const modalShown = (page: Page, modalId: string) =>
  page.locator(`[data-testid="${modalId}.frame"]`).filter({ visible: true }).first().waitFor(WAIT);

/**
 * A modal no control of the stand-in's data opens, raised through the manager on the screen
 * that owns it (`where`), checked, and dismissed.
 */
const raised = (
  modalId: string,
  source: ModalSource,
  where: [string, object?] = ['HomeStack', { screen: 'Home' }],
  close: (page: Page) => Promise<void> = (page) => dismiss(page, modalId),
): Step => ({
  name: `modal:${modalId.replace(/-modal$/, '')}`,
  async open(page) {
    await navigateTo(page, ...where);
    await settle(page);
    await showModal(page, source);
    await modalShown(page, modalId);
  },
  close,
});

/** A modal a control of a screen opens: the screen, then the taps in turn. */
const tapped = (
  modalId: string,
  where: [string, object?],
  taps: string[],
  close: (page: Page) => Promise<void> = (page) => dismiss(page, modalId),
): Step => ({
  name: `modal:${modalId.replace(/-modal$/, '')}`,
  async open(page) {
    await navigateTo(page, ...where);
    for (const testId of taps) await tap(page, testId);
    await modalShown(page, modalId);
  },
  close,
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

const HOME: [string, object] = ['HomeStack', { screen: 'Home' }];

const frameShown = (page: Page, modalId: string) =>
  page
    .locator(`[data-testid="${modalId}.frame"]`)
    .filter({ visible: true })
    .count()
    .then((n) => n > 0);

/** Taps the first shown element whose testID matches the CSS selector, e.g. a list's first row. */
const tapFirst = (page: Page, selector: string) =>
  page.locator(selector).filter({ visible: true }).first().click(WAIT);

/** The raffle panel of the free-bonus centre; its tickets raise the raffles' modals. */
async function openRaffles(page: Page): Promise<void> {
  // From elsewhere: the centre's tabs are found on a fresh visit.
  await navigateTo(page, ...HOME);
  await navigateTo(page, 'FreeBonus');
  await openFreeBonusPanel(page, 7);
  await waitShown(page, 'raffle');
}

/** The deposit tab of the cashier. */
async function openDeposit(page: Page): Promise<void> {
  await navigateTo(page, ...HOME);
  await tap(page, 'header.wallet');
  await tap(page, 'cashier.tab.deposit');
}

/**
 * A contact's verification on the profile: through its seal's "verify" when the stand-in's
 * member has it unverified, else through the manager.
 */
const contactVerification = (kind: 'email' | 'phone'): Step => {
  const modalId = `${kind}-verification-modal`;
  return {
    name: `modal:${kind}-verification`,
    async open(page) {
      await navigateTo(page, 'PersonalData');
      await tap(page, `profile.${kind}.badge`);
      const verify = shown(page, `profile.${kind}.badge.verify`);
      await verify.waitFor({ timeout: 5_000 }).catch(() => undefined);
      if (await frameShown(page, modalId)) return;
      await verify.click({ timeout: 3_000 }).catch(() => undefined);
      const opened = await modalShown(page, modalId)
        .then(() => true)
        .catch(() => false);
      if (opened) return;
      await showModal(page, { marker: `MODAL_IDS\\.${kind.toUpperCase()}_VERIFICATION\\b` });
      await modalShown(page, modalId);
    },
    close: (page) => dismiss(page, modalId),
  };
};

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
  {
    // The log-in modal's forgotten-password link gives way to the reset request.
    ...tapped('request-change-password-modal', HOME, ['header.login', 'log-in.forgot-password']),
    async close(page) {
      await dismiss(page, 'request-change-password-modal');
      if (await frameShown(page, 'log-in-modal')) await dismiss(page, 'log-in-modal');
    },
  },
  // A log-in answer that asks for a reset raises these; the stand-in's members need none.
  raised('change-password-modal', {
    chunk: 'ChangePassword',
    exportName: 'ChangePasswordModal',
    // The stand-in's reset hash for the walked member.
    props: { hash: createHash('md5').update('reset:verified').digest('hex') },
  }),
  raised('duplicate-account-modal', { chunk: 'DuplicateAccount' }),
  // An Apple sign-in, which the browser build does not offer, asks for a user name.
  raised('fill-username', {
    chunk: 'FillUsername',
    exportName: 'FillUsernameModal',
    callbacks: ['onSubmit'],
  }),
  // The forced update has no way out but a fresh load.
  raised(
    'update-modal',
    {
      chunk: 'UpdateNotice',
      props: { downloadLink: 'https://quenzo.example/descargas/quenzo.apk' },
    },
    HOME,
    reloadHome,
  ),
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
    name: 'modal:banner-popup',
    // The promotions raise it with a promotion's picture; the stand-in's need none.
    async open(page) {
      await navigateTo(page, 'PromotionStack', { screen: 'Promotions' });
      await settle(page);
      const picture = await page.evaluate(
        () =>
          [...document.querySelectorAll('img')].find((img) => /^https?:/.test(img.src))?.src ?? '',
      );
      await showLazyModal(page, 'BannerPopup', { props: { imgUrl: picture } });
      await modalShown(page, 'banner-popup-modal');
    },
    close: (page) => dismiss(page, 'banner-popup-modal'),
  },
  raised('competition-popup-modal', { chunk: 'CompetitionPopup' }),
  raised('promotion-popup-reg-modal', { chunk: 'PromotionPopup' }),
  raised('successful-registration-modal', { chunk: 'SuccessfulRegistration' }),
  raised('pending-deposit-modal', { chunk: 'PendingDeposit' }),
  raised('message-modal', {
    marker: 'MODAL_IDS\\.MESSAGE\\b',
    props: { title: 'Quenzo', text: 'Tu solicitud ha sido enviada.' },
  }),
  raised('unsuccessful-verification-modal', {
    chunk: 'UnsuccessfulVerificationModal',
    exportName: 'UnsuccessfulVerificationModal',
  }),
  raised(
    'verification-modal',
    { marker: 'MODAL_IDS\\.VERIFICATION\\b', exportName: 'VerificationModal' },
    ['Kyc'],
  ),
  contactVerification('email'),
  contactVerification('phone'),
  tapped('scroll-selector-modal', ['FinancialTransactions'], ['history.filter.period']),
  {
    // The period wheel's custom range brings the two date fields.
    name: 'modal:date-picker',
    async open(page) {
      await navigateTo(page, 'FinancialTransactions');
      await tap(page, 'history.filter.period');
      await tap(page, 'scroll-selector.item.7');
      await page
        .waitForFunction(
          () =>
            document
              .querySelector('[data-testid="scroll-selector.item.7"]')
              ?.getAttribute('aria-selected') === 'true',
          undefined,
          { timeout: 5_000 },
        )
        .catch(() => undefined);
      await tap(page, 'scroll-selector.confirm');
      await tap(page, 'history.custom-date.from');
      await modalShown(page, 'date-picker-modal');
    },
    close: (page) => dismiss(page, 'date-picker-modal'),
  },
  {
    // A pending withdrawal's cancel, where the member has one; else through the manager.
    name: 'modal:cancel-transaction',
    async open(page) {
      await navigateTo(page, 'FinancialTransactions');
      await settle(page);
      const cancel = page
        .locator('[data-testid^="history.withdraw.cancel."]')
        .filter({ visible: true });
      if (await cancel.count()) await cancel.first().click(WAIT);
      else await showLazyModal(page, 'CancelTransactionBox', { callbacks: ['cancelDebit'] });
      await modalShown(page, 'cancel-transaction-modal');
    },
    close: (page) => dismiss(page, 'cancel-transaction-modal'),
  },
  {
    // The deposit form's terms link.
    name: 'modal:promotion-terms',
    async open(page) {
      await openDeposit(page);
      await tapFirst(page, '[data-testid^="cashier.channel."]');
      const link = shown(page, 'cashier.deposit.terms.link');
      const opened = await link
        .click({ timeout: 10_000 })
        .then(() => true)
        .catch(() => false);
      // The stand-in's channel may bring no form of its own: the link's modal, raised directly.
      if (!opened) {
        await showLazyModal(page, 'PromotionTerms', {
          exportName: 'PromotionTermsModal',
          props: { htmlContent: '<p>Bono del 100% en tu primer depósito.</p>', promoId: '1' },
        });
      }
      await modalShown(page, 'promotion-terms-modal');
    },
    async close(page) {
      await dismiss(page, 'promotion-terms-modal');
      if (await frameShown(page, 'wallet-management')) await dismiss(page, 'wallet-management');
    },
  },
  // The withdraw form raises these on answers the stand-in's member does not get.
  raised('fill-up-rfc', { chunk: 'FillUpRfcBox', callbacks: ['closeWallet'] }),
  raised('crypto-conversion', {
    chunk: 'CryptoConversionBox',
    props: { amount: '500', bankType: 'USDT-TRC20' },
    callbacks: ['onSubmit'],
  }),
  {
    name: 'modal:invite-now',
    async open(page) {
      await navigateTo(page, 'ReferralStack', { screen: 'InvitationCodes' });
      await tapFirst(page, '[data-testid^="referral.code."][data-testid$=".invite"]');
      await modalShown(page, 'invite-now');
    },
    close: (page) => dismiss(page, 'invite-now'),
  },
  tapped(
    'add-invitation-code',
    ['ReferralStack', { screen: 'InvitationCodes' }],
    ['referral.codes.add'],
  ),
  {
    name: 'modal:raffle-terms',
    async open(page) {
      await openRaffles(page);
      await tapFirst(
        page,
        '[data-testid^="raffle.ticket."]:not([data-testid$=".prize"]):not([data-testid="raffle.ticket.2"])',
      );
      await modalShown(page, 'raffle-terms-modal');
    },
    close: (page) => dismiss(page, 'raffle-terms-modal'),
  },
  {
    name: 'modal:raffle-winner',
    async open(page) {
      await openRaffles(page);
      await tap(page, 'raffle.ticket.2');
      await modalShown(page, 'raffle-winner');
    },
    close: (page) => dismiss(page, 'raffle-winner'),
  },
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
