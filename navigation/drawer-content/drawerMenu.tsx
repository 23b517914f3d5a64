/*
 * Turns plain values and a set of actions into the list of entries that the drawer draws from top
 * to bottom. It touches neither the store nor the navigator itself: the drawer panel gathers the
 * values, wires the actions and builds the list again when they change. Access is limited in three
 * ways: `needLogin` leaves an entry visible and is tested at the tap, `hide` keeps it in the list
 * but undrawn, and the agent entries are added for agents only.
 */
import type { CasinoCategory } from '../../store';
import { sportsbookOrder } from '../frameRules';
import BouncingGift from './BouncingGift';
import type { DrawerMenuEntry } from './drawerMenuTypes';
import KycBadge from './KycBadge';

export type Translate = (key: string) => string;

/** What the menu's entries do; the drawer content wires them to the navigator and the modals. */
export type DrawerMenuActions = {
  /**
   * The panel's version also closes the drawer, so the entries need not do it themselves.
   */
  navigate: (route: string, params?: object) => void;
  /**
   * As the panel wires it, this opens the wallet modal and leaves the drawer open; the argument is
   * passed on as the modal's default tab.
   */
  showWallet: (defaultTab: 'deposit' | 'withdraw') => void;
  showLogOut: () => void;
  changePassword: () => void;
  verifyUser: () => void;
};

/** The values the menu is built from; a change of any of them rebuilds it. */
export type DrawerMenuValues = {
  /**
   * Keys carry their namespace before the colon, so the function passed in must know both `drawer`
   * and `cashier`.
   */
  t: Translate;
  language: string;
  username: string;
  isAgent: string;
  oauth: number;
  isVerifiedBadge: number;
  categories: CasinoCategory[];
  categoriesLoading: boolean;
};

/**
 * Gives the label key for each sportsbook route. The order on screen comes from `sportsbookOrder`,
 * not from here, and each route it returns needs a key in this table.
 */
const SPORTSBOOKS = {
  BtiSports: 'drawer:best-odds',
  Betby: 'drawer:bet-and-win',
  ImSports: 'drawer:more-livestreams',
} as const;

/** A category name as the menu shows it: hyphens become blanks, all in upper case. */
export function categoryLabel(category: string): string {
  // The global flag is needed for names with several hyphens: "live-table-games" becomes "LIVE
  // TABLE GAMES", where a plain string pattern would replace just the first.
  return category.replace(/-/g, ' ').toUpperCase();
}

/** The menu entries in their fixed order. */
export function buildDrawerMenu(values: DrawerMenuValues, actions: DrawerMenuActions) {
  const { t, language, username, isAgent, oauth, isVerifiedBadge, categories } = values;
  const { navigate } = actions;
  // The agent entries stand in the list only for agents; the log-out entry is hidden for guests.
  const isAgentMember = String(isAgent) !== '0';

  // The drawer panel uses each label as its React key, so no two entries may share a translated
  // text; sub lines are keyed by `testID`, which must be unique within its group.
  const entries: DrawerMenuEntry[] = [
    {
      label: t('drawer:sports-betting'),
      testID: 'drawer.group.sports-betting',
      sub: sportsbookOrder(language).map((route) => ({
        label: t(SPORTSBOOKS[route]),
        testID: `drawer.item.${route}`,
        // The route name does three jobs: it finds the label, forms the test id and is the
        // navigation target.
        onPress: () => navigate(route),
      })),
    },
    {
      label: t('drawer:casino'),
      testID: 'drawer.group.casino',
      isLoading: values.categoriesLoading,
      sub: categories.map((record) => ({
        label: categoryLabel(record.category),
        testID: `drawer.item.casino.${record.id}`,
        // `screen` names the target inside the stack and the inner `params` go to that screen; the
        // category travels by its id, while its name serves only for the label.
        onPress: () =>
          navigate('CasinoStack', { screen: 'Casino', params: { category: record.id } }),
      })),
    },
    {
      label: t('drawer:promotions'),
      testID: 'drawer.item.PromotionStack',
      onPress: () => navigate('PromotionStack', { screen: 'Promotions' }),
    },
    {
      label: t('drawer:blogs'),
      testID: 'drawer.item.BlogStack',
      onPress: () => navigate('BlogStack', { screen: 'Blogs' }),
    },
    {
      label: t('drawer:my-profile'),
      testID: 'drawer.group.my-profile',
      needLogin: true,
      sub: [
        {
          label: t('drawer:personal-data'),
          testID: 'drawer.item.PersonalData',
          // Like the other sub lines of this group it has no `needLogin`; the group's flag is
          // applied to each tap on them.
          onPress: () => navigate('PersonalData'),
        },
        {
          label: t('drawer:verify-user'),
          testID: 'drawer.item.Kyc',
          Badge: <KycBadge isVerifiedBadge={isVerifiedBadge} />,
          onPress: actions.verifyUser,
        },
        {
          label: t('drawer:change-password'),
          testID: 'drawer.item.change-password',
          // Accounts that sign in through Apple have no password of ours.
          hide: Number(oauth) === 1,
          onPress: actions.changePassword,
        },
      ],
    },
    {
      label: t('drawer:cashier'),
      testID: 'drawer.group.cashier',
      needLogin: true,
      sub: [
        {
          label: t('cashier:deposit'),
          testID: 'drawer.item.deposit',
          onPress: () => actions.showWallet('deposit'),
        },
        {
          label: t('cashier:withdrawals'),
          testID: 'drawer.item.withdraw',
          onPress: () => actions.showWallet('withdraw'),
        },
        {
          label: t('drawer:transactions'),
          testID: 'drawer.item.Transactions',
          onPress: () => navigate('Transactions'),
        },
        {
          label: t('drawer:financial-transactions'),
          testID: 'drawer.item.FinancialTransactions',
          onPress: () => navigate('FinancialTransactions'),
        },
      ],
    },
    {
      label: t('drawer:referral'),
      testID: 'drawer.item.ReferralStack',
      needLogin: true,
      onPress: () => navigate('ReferralStack', { screen: 'Referral' }),
    },
    {
      label: t('drawer:app-feedback'),
      testID: 'drawer.item.AppFeedback',
      needLogin: true,
      Badge: <BouncingGift />,
      onPress: () => navigate('AppFeedback'),
    },
  ];

  // Because of the `String` conversion, 0 and '0' both leave these two entries out. They also ask
  // for a log-in, like the entries around them.
  if (isAgentMember) {
    entries.push(
      {
        label: t('drawer:affiliate'),
        testID: 'drawer.item.AffiliateStack',
        needLogin: true,
        onPress: () => navigate('AffiliateStack', { screen: 'Affiliate' }),
      },
      {
        label: t('drawer:commission'),
        testID: 'drawer.item.Commission',
        needLogin: true,
        onPress: () => navigate('Commission'),
      },
    );
  }

  // Added after the agent entries so that these three stay last: the list has 8 + 3 = 11 entries,
  // or 8 + 2 + 3 = 13 for an agent, with the log-out entry counted even while it is hidden.
  entries.push(
    {
      label: t('drawer:free-bonus'),
      testID: 'drawer.item.FreeBonus',
      needLogin: true,
      onPress: () => navigate('FreeBonus'),
    },
    {
      label: t('drawer:logout'),
      testID: 'drawer.item.logout',
      hide: username === '',
      onPress: actions.showLogOut,
    },
    {
      label: t('drawer:sponsors'),
      testID: 'drawer.item.Sponsors',
      onPress: () => navigate('Sponsors'),
    },
  );
  return entries;
}
