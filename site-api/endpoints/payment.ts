/*
 * Payment operations picked by `type`, all supplied by the feature modules.
 */
import { featureOps } from '../features';
import type { Endpoint } from '../router';

export const payment: Endpoint = {
  path: '/payment.php',
  operationField: 'type',
  operations: {
    ...featureOps('payment'),
  },
};
