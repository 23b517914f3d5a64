import { featureOps } from '../features';
import type { Endpoint } from '../router';

// The raffles and the member's entries.
export const raffles: Endpoint = {
  path: '/raffles.php',
  operationField: 'type',
  operations: { ...featureOps('raffles') },
};
