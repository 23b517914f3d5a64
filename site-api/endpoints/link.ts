import { fail, field, ok, type Endpoint } from '../router';
import { checkCredentials } from '../state';
import { isPublicToken, issuePrivateToken } from '../tokens';

// Exchanges user name, password and a public token for a private token.
export const link: Endpoint = {
  path: '/link.php',
  postOnly: true,
  handle: (ctx) => {
    if (!isPublicToken(ctx.state, field(ctx, 'auth'))) return fail('Token inválido');
    const member = checkCredentials(ctx.state, field(ctx, 'username'), field(ctx, 'password'));
    if (!member) return fail('Usuario o contraseña incorrectos');
    return ok({ auth: issuePrivateToken(ctx.state, member.username) });
  },
};
