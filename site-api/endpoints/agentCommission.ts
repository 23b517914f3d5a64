import { agentCommissionHandler } from '../features/affiliate';
import type { Endpoint } from '../router';

// The affiliate report's statistics and the commission table, told apart by their fields.
export const agentCommission: Endpoint = {
  path: '/agent/agent_commission.php',
  postOnly: true,
  handle: agentCommissionHandler,
};
