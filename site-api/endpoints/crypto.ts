import { featureOps } from '../features';
import type { Endpoint } from '../router';

// Crypto currencies, networks and wallet codes for payout wallets.
export const crypto: Endpoint = {
  path: '/crypto.php',
  operationField: 'type',
  operations: featureOps('crypto'),
};
