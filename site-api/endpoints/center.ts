/*
 * Handles the log-in and joins it with the feature modules' account operations in one table,
 * picked by `submit_type`.
 */
import { featureOps } from '../features';
import { fail, field, ok, type Endpoint } from '../router';
import { checkCredentials } from '../state';
import { md5 } from '../tokens';

// Account actions named by `submit_type`; the log-in carries a public token as `auth`.
export const center: Endpoint = {
  path: '/center.php',
  operationField: 'submit_type',
  operations: {
    // Status 2 and 3 are looked at only after the credentials match; a wrong password gets the
    // plain refusal.
    login: (ctx) => {
      if (!field(ctx, 'auth')) return fail('Token inválido');
      const member = checkCredentials(ctx.state, field(ctx, 'username'), field(ctx, 'password'));
      if (!member) return fail('Usuario o contraseña incorrectos');
      if (member.loginStatus === 2) {
        // Without a stored hash, one is derived from the user name, so it stays the same between
        // attempts.
        const hash = String(member.extra.resetHash ?? md5(`reset:${member.username}`));
        return fail(`?reset_password=${hash}`, 2);
      }
      if (member.loginStatus === 3) return fail('Esta cuenta ya está registrada', 3);
      return ok(member.info);
    },
    ...featureOps('center'),
  },
};
