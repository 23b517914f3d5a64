/*
 * Describes the footer's links as plain data: bands hold a pair of columns, columns hold links,
 * and each link carries an action tagged by its kind. Nothing here navigates or translates;
 * whatever draws the table has to resolve the label keys and carry out the actions. The order of
 * the arrays is the order of the data, so moving an entry moves its place in the table.
 */
import type { FooterPageKey } from '../routes';

/**
 * `kind` tells the cases apart, so code that switches on it gets just the fields of that case.
 * `page` is checked against the known page keys, while `route` is a plain string: the compiler
 * does not notice a misspelt route name. An absent `depositGate` means the entry asks for no gate.
 */
export type FooterLinkAction =
  | { kind: 'page'; page: FooterPageKey }
  | { kind: 'navigate'; route: string; params?: object; depositGate?: boolean }
  | { kind: 'chat' };

/**
 * `label` holds a translation key such as "footer:faqs", never the words themselves.
 */
export type FooterLink = { id: string; label: string; action: FooterLinkAction };
/**
 * `title` is a translation key too. A column may hold a single link, as the contact one does.
 */
export type FooterColumn = { id: string; title: string; links: FooterLink[] };

/**
 * Shortens the commonest entry: page('faqs', 'footer:faqs', 'faq') gives a link whose action is {
 * kind: 'page', page: 'faq' }. The id and the page key are separate values and may differ, as they
 * do there.
 */
const page = (id: string, label: string, key: FooterPageKey): FooterLink => ({
  id,
  label,
  action: { kind: 'page', page: key },
});

/** Labels are "namespace:key"; two bands of two columns each. */
export const FOOTER_BANDS: readonly (readonly [FooterColumn, FooterColumn])[] = [
  [
    {
      id: 'information',
      title: 'footer:information',
      links: [
        page('about-us', 'footer:about-us', 'we'),
        page('terms-and-conditions', 'footer:terms-and-conditions', 'terms_and_conditions'),
        page('responsible-gaming', 'footer:responsible-gaming', 'responsible_gaming'),
        page(
          'privacy-notice',
          'footer:privacy-notice-and-site-cookies',
          'privacy_notice_and_site_cookies',
        ),
        page('affiliate-program', 'footer:affiliate-program', 'affiliate_program'),
        page('betting-mechanics', 'footer:betting-mechanics', 'betting_mechanics'),
        page('betting-conditions', 'footer:betting-conditions', 'betting_conditions'),
      ],
    },
    {
      id: 'our-sections',
      title: 'footer:our-sections',
      links: [
        {
          id: 'sports',
          label: 'drawer:sports',
          action: { kind: 'navigate', route: 'BtiSports', depositGate: true },
        },
        {
          id: 'casino',
          label: 'drawer:casino',
          // No inner parameters: the lobby opens on its default category.
          action: { kind: 'navigate', route: 'CasinoStack', params: { screen: 'Casino' } },
        },
        {
          id: 'raffles',
          label: 'drawer:raffles',
          action: { kind: 'navigate', route: 'Competitions', depositGate: true },
        },
        {
          id: 'promotions',
          label: 'footer:promotions',
          action: { kind: 'navigate', route: 'PromotionStack', params: { screen: 'Promotions' } },
        },
        {
          id: 'sponsors',
          label: 'drawer:sponsors',
          action: { kind: 'navigate', route: 'Sponsors' },
        },
      ],
    },
  ],
  [
    {
      id: 'help',
      title: 'footer:help',
      links: [
        page('faqs', 'footer:faqs', 'faq'),
        page('deposit', 'footer:deposit', 'deposit'),
        page('withdraw', 'footer:withdraw', 'withdraw'),
        page('refund-policy', 'footer:refund-policy', 'refund_policy'),
      ],
    },
    {
      id: 'contact-us',
      title: 'footer:contact-us',
      links: [{ id: 'online-chat', label: 'footer:online-chat', action: { kind: 'chat' } }],
    },
  ],
];
