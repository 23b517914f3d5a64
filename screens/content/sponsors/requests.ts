import { api } from '../../../services/api';
import { isRecord } from '../../../utils/isRecord';

/** One sponsorship card. */
export type SponsorEntry = { id: string; image?: string; content?: string };

/** An answer that is no object at all: nothing the screen can show. */
export class MalformedSponsors extends Error {
  constructor() {
    super('malformed sponsors answer');
    this.name = 'MalformedSponsors';
  }
}

const isWholeNumber = (key: string) => /^(0|[1-9][0-9]*)$/.test(key);

/**
 * The cards under "sports-page" (an object of cards, or a list), in member order with members
 * named by whole numbers first, in rising order; none when the member is missing.
 */
export function sponsorEntries(answer: Record<string, unknown>): SponsorEntry[] {
  const cards = answer['sports-page'];
  if (!isRecord(cards) && !Array.isArray(cards)) return [];
  const keys = Object.keys(cards);
  const ordered = [
    ...keys.filter(isWholeNumber).sort((a, b) => Number(a) - Number(b)),
    ...keys.filter((key) => !isWholeNumber(key)),
  ];
  return ordered
    .map((key) => (cards as Record<string, unknown>)[key])
    .filter(isRecord)
    .map((card) => ({ ...card, id: String(card.id ?? '') }) as SponsorEntry);
}

/** GET "/sponsors_page.php": bare JSON, the same request in every language. */
export async function fetchSponsors(): Promise<SponsorEntry[]> {
  const { data } = await api.get<unknown>('/sponsors_page.php');
  if (!isRecord(data)) throw new MalformedSponsors();
  return sponsorEntries(data);
}
