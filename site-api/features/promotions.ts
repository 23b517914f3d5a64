/*
 * Answers the requests for promotions, bonuses, raffles and free spins, leaving the data and most
 * rules to the modules under `promotions/`. `featureOps` merges the `ops` into the endpoint
 * tables, and `seedFeatures` runs the seed over a fresh state. Operations wrapped in `forMember`
 * work on a member's record, where claims are remembered in `member.extra`; the others also answer
 * visitors.
 */
import { forMember } from '../member';
import { fail, field, ok } from '../router';
import type { SiteState } from '../state';
import type { Feature } from './feature';
import { bonusesOf, receiveBonus, seedBonuses } from './promotions/bonusMap';
import { freeSpinsOf } from './promotions/freeSpinData';
import { PROMOTION_TERMS, PROMOTIONS_ARTICLE, promotionList } from './promotions/promotionData';
import { DEMO_ENTRIES, UNKNOWN_RAFFLE, raffleList } from './promotions/raffleData';
import { applyGratis, applyRescue } from './promotions/rescue';

export { BONUS_IDS, DEMO_BONUSES } from './promotions/bonusMap';

export const UNKNOWN_PROMOTION = 'Promoción no encontrada';
export const BAD_PERIOD = 'Periodo no válido';

/**
 * Covers the members present at this moment, including those the KYC feature adds, because its
 * seed runs earlier in `FEATURES`. A member added later gets a map of zeros at the first read.
 */
function seed(state: SiteState): void {
  for (const member of state.members.values()) seedBonuses(member);
  state.articles.push(PROMOTIONS_ARTICLE);
}

// Promotions, the free-bonus centre (its map and claims, rescue, the lobby's free bonus),
// raffles and free spins.
export const promotionsFeature: Feature = {
  ops: {
    ajaxCheck: {
      // Visitors see the promotions too.
      get_promotion_list: (ctx) => ok(promotionList(ctx.baseUrl, field(ctx, 'language') === '1')),
      // Read by address (GET), the same for everyone.
      get_promotion_content: (ctx) => {
        const terms = PROMOTION_TERMS[field(ctx, 'pro_id')];
        return terms === undefined ? fail(UNKNOWN_PROMOTION) : ok(terms);
      },
    },
    ajaxData: {
      washcodeself_list: forMember((_ctx, member) => ok({ ...bonusesOf(member) })),
      apply_rescue: forMember((ctx, member) =>
        applyRescue(member, field(ctx, 'rescue_type'), ctx.state.now()),
      ),
    },
    onlyconduct: {
      washcodeself_receive: forMember((ctx, member) => receiveBonus(member, field(ctx, 'id'))),
    },
    conduct: {
      is_show_gratis: forMember((_ctx, member) => (member.extra.gratisTaken ? fail('') : ok(''))),
      apply_gratis: forMember((_ctx, member) => applyGratis(member)),
    },
    raffles: {
      get_raffles: (ctx) => ok(raffleList(ctx.state.now())),
      get_member_entries: forMember((ctx, member) => {
        const id = field(ctx, 'raffle_id');
        // The request field is text, so the raffle's id is turned into text before comparing.
        if (!raffleList(ctx.state.now()).some((r) => String(r.id) === id)) {
          return fail(UNKNOWN_RAFFLE);
        }
        // A member without a row, or without entries in this raffle, gets 0 and not a refusal.
        return ok(DEMO_ENTRIES[member.username]?.[id] ?? 0);
      }),
    },
    request: {
      free_spin_amount: forMember((ctx) => {
        // Text that is no number becomes NaN, for which no period is found, and ends in the
        // `BAD_PERIOD` refusal.
        const spins = freeSpinsOf(Number(field(ctx, 'range')), ctx.state.now());
        return spins ? ok(spins) : fail(BAD_PERIOD);
      }),
    },
  },
  getOps: { ajaxCheck: ['get_promotion_content'] },
  seed,
};
