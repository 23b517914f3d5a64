/*
 * Lets a member list, create and reorder invitation codes and change their remarks. The order of
 * `codes` carries meaning: index 0 is the default, so choosing a default is a move to the front
 * and no flag is stored. Creating a code checks the share, the remark and the limit before
 * anything changes, so a refusal uses up no id.
 */
import { randomInt } from 'node:crypto';

import { forMember } from '../../member';
import { fail, field, ok, type Handler } from '../../router';
import { referralOf, type StoredCode } from './referralData';

/** How many codes one member may hold. */
export const MAX_CODES = 10;
/** The longest remark the site keeps. */
export const MAX_REMARK = 100;

export const CODE_REFUSALS = {
  LIMIT: `Has alcanzado el límite de ${MAX_CODES} códigos de invitación`,
  SHARE: 'La proporción de reembolso debe estar entre 0.1 y 0.9',
  REMARK: `La observación no puede superar ${MAX_REMARK} caracteres`,
  UNKNOWN: 'El código de invitación no existe',
} as const;

const CODE_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/**
 * Draws eight letters at a time until the result is not in `taken`; the caller must pass the codes
 * of the whole site, not just the member's.
 */
function newAgentCode(taken: Set<string>): string {
  for (;;) {
    let code = '';
    for (let i = 0; i < 8; i += 1) code += CODE_LETTERS[randomInt(CODE_LETTERS.length)];
    if (!taken.has(code)) return code;
  }
}

/** Every code of every member, so a new one is unique across the site. */
function takenCodes(members: Iterable<{ extra: Record<string, unknown> }>): Set<string> {
  const taken = new Set<string>();
  for (const m of members) {
    // Reads the stored data directly instead of through `referralOf`, so a member without referral
    // data counts as having no codes and gets no empty record made.
    const codes = (m.extra.referral as { codes?: StoredCode[] } | undefined)?.codes ?? [];
    for (const c of codes) taken.add(c.agent_code);
  }
  return taken;
}

/**
 * Ids arrive as text and are stored as numbers, hence the `String`; gives -1 when no code matches.
 */
const findCode = (codes: StoredCode[], id: string) => codes.findIndex((c) => String(c.id) === id);

export const codeOps: Record<string, Handler> = {
  agent_percentage_list: forMember((_ctx, member) =>
    ok(referralOf(member).codes.map((c) => ({ ...c }))),
  ),
  agent_percentage_set: forMember((ctx, member) => {
    const data = referralOf(member);
    const text = field(ctx, 'agent_percentage').trim();
    const share = text === '' ? NaN : Number(text);
    // Written as a negation so that NaN is refused too: 'treinta' becomes NaN, which fails both
    // comparisons, while `share < 0.1 || share > 0.9` would let it through.
    if (!(share >= 0.1 && share <= 0.9)) return fail(CODE_REFUSALS.SHARE);
    const remark = field(ctx, 'remark');
    if (remark.length > MAX_REMARK) return fail(CODE_REFUSALS.REMARK);
    if (data.codes.length >= MAX_CODES) return fail(CODE_REFUSALS.LIMIT);
    const code: StoredCode = {
      id: data.nextId,
      agent_code: newAgentCode(takenCodes(ctx.state.members.values())),
      agent_percentage: String(share),
      remark,
      account: member.username,
    };
    // The counter belongs to the member, so two members may hold the same id; lookups stay within
    // one member's codes.
    data.nextId += 1;
    // The first code listed is the default one.
    if (Number(field(ctx, 'is_default')) === 1 || data.codes.length === 0) data.codes.unshift(code);
    else data.codes.push(code);
    return ok(code.agent_code);
  }),
  set_agent_percentage_default: forMember((ctx, member) => {
    const { codes } = referralOf(member);
    const index = findCode(codes, field(ctx, 'id'));
    if (index === -1) return fail(CODE_REFUSALS.UNKNOWN);
    // Takes the code out and puts it in front, leaving the others in order: index 2 of [a, b, c]
    // gives [c, a, b].
    codes.unshift(...codes.splice(index, 1));
    return ok('');
  }),
};

export const remarkOps: Record<string, Handler> = {
  set_agent_remark: forMember((ctx, member) => {
    const { codes } = referralOf(member);
    const index = findCode(codes, field(ctx, 'id'));
    if (index === -1) return fail(CODE_REFUSALS.UNKNOWN);
    const remark = field(ctx, 'remark');
    if (remark.length > MAX_REMARK) return fail(CODE_REFUSALS.REMARK);
    codes[index].remark = remark;
    return ok('');
  }),
};
