import { useState } from 'react';

import { useKeyedLoad } from '../../../components/hooks/useKeyedLoad';
import { fetchSponsors, type SponsorEntry } from './requests';

/**
 * The sponsor cards, loaded when the screen mounts and again on each change of language. Only
 * the latest load writes; one that fails keeps the cards and tells the member.
 */
export function useSponsors(lang: string) {
  const [entries, setEntries] = useState<SponsorEntry[] | null>(null);
  const load = useKeyedLoad(lang, fetchSponsors, setEntries, 'Sponsors', entries !== null);
  return { entries: entries ?? [], ...load };
}
