import { featureOps } from '../features';
import type { Endpoint } from '../router';

// Profile, codes, password reset, field checks, histories and the rest, named by `type`.
export const request: Endpoint = {
  path: '/request.php',
  operationField: 'type',
  operations: featureOps('request'),
};
