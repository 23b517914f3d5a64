import { depositOps } from './cashier/deposits';
import type { Feature } from './feature';

export { providerPage, PROVIDER_PATH } from './cashier/pages';

// Deposit channels, promotions and orders; paid orders credit the member and feed the histories.
export const cashierFeature: Feature = {
  ops: { payment: depositOps },
};
