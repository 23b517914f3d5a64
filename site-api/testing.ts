import { startSiteApi, type SiteApi, type SiteApiOptions } from './server';

/** Starts the stand-in on two free loopback ports for a test file; stop it in afterAll. */
export function startTestSiteApi(options: SiteApiOptions = {}): Promise<SiteApi> {
  return startSiteApi({ primaryPort: 0, secondaryPort: 0, ...options });
}

export type { SiteApi };
