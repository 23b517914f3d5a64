import { fail, field, type Handler, type Reply, type RequestContext } from './router';
import { checkCredentials, type MemberRecord } from './state';

/**
 * The member a request is for: the one its private token names, else the one whose user name
 * and password it carries (the app always sends both).
 */
export function memberOf(ctx: RequestContext): MemberRecord | null {
  if (ctx.member) return ctx.member;
  const username = field(ctx, 'username');
  if (!username) return null;
  return checkCredentials(ctx.state, username, field(ctx, 'password')) ?? null;
}

export const NOT_LOGGED_IN = 'Inicia sesión para continuar';

/** A handler for members only; anyone else gets status 0 with a message. */
export function forMember(
  handler: (ctx: RequestContext, member: MemberRecord) => Reply | Promise<Reply>,
): Handler {
  return (ctx) => {
    const member = memberOf(ctx);
    return member ? handler(ctx, member) : fail(NOT_LOGGED_IN);
  };
}
