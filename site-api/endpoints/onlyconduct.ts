import { featureOps } from '../features';
import type { Endpoint } from '../router';

// The bonus claims of the free-bonus centre.
export const onlyconduct: Endpoint = {
  path: '/onlyconduct.php',
  operationField: 'type',
  operations: { ...featureOps('onlyconduct') },
};
