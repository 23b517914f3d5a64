import { featureOps } from '../features';
import type { Endpoint } from '../router';

// Referral bonus applications, named by `act`.
export const action: Endpoint = {
  path: '/action.php',
  operationField: 'act',
  operations: featureOps('action'),
};
