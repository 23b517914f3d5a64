import { appleCallback as handle } from '../features/accounts/apple';
import type { Endpoint } from '../router';

// Sign in with Apple; the app sends every "/oauth" address to the secondary origin.
export const appleCallback: Endpoint = { path: '/oauth/apple/callback2.php', handle };
