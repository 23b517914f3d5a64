import { agentCenterHandler } from '../features/affiliate';
import type { Endpoint } from '../router';

// The agent's downline.
export const agentCenter: Endpoint = {
  path: '/agent/agent_center.php',
  postOnly: true,
  handle: agentCenterHandler,
};
