import { PUBLIC_IP_URL, REQUEST_TIME_LIMIT_MS } from './config';
import { startTimeLimit } from './timeLimit';

// An address as a lookup service writes it: IPv4 or IPv6 characters only.
const ADDRESS = /^[0-9a-fA-F:.]{2,45}$/;

/**
 * The device's public IP address from the lookup of the build settings (`{"ip": "..."}`, or the
 * bare address as text). Fails when there is no answer in time or no address in it.
 */
export async function fetchPublicIp(url = PUBLIC_IP_URL): Promise<string> {
  const controller = new AbortController();
  const timer = startTimeLimit(() => controller.abort(), REQUEST_TIME_LIMIT_MS);
  try {
    const response = await fetch(url, { signal: controller.signal });
    if (!response.ok) throw new Error(`public IP lookup answered HTTP ${response.status}`);
    const text = (await response.text()).trim();
    let address: unknown = text;
    try {
      address = (JSON.parse(text) as { ip?: unknown })?.ip;
    } catch {
      // A bare address.
    }
    if (typeof address !== 'string' || !ADDRESS.test(address.trim())) {
      throw new Error('public IP lookup gave no address');
    }
    return address.trim();
  } finally {
    clearTimeout(timer);
  }
}
