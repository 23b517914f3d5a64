import { agentLinkHandler } from '../features/affiliate';
import type { Endpoint } from '../router';

// The agent's affiliate code.
export const agentLink: Endpoint = {
  path: '/agent/agent_link.php',
  postOnly: true,
  handle: agentLinkHandler,
};
