import { AFFILIATE_WEB_ORIGIN } from '../../services/config';

/** The agent's sign-up address: the user name goes in as it is (the site's pages read it so). */
export function affiliateLink(username: string): string {
  return `${AFFILIATE_WEB_ORIGIN}/affiliate/${username}`;
}
