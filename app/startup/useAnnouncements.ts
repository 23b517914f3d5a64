import { useEffect } from 'react';

import { getModalHandle } from '../../components/modal/modalManager';
import AnnouncementModal, { type Announcement } from '../../screens/content/AnnouncementModal';
import { api } from '../../services/api';

/** Shows the first popup notice (`is_popup` the text "1") of the latest ten. */
export async function fetchAnnouncements(): Promise<void> {
  // The notice's code comes side by side with the answer, not after it.
  AnnouncementModal.preload();
  try {
    const { data } = await api.post('/ajax_check.php', { type: 'get_notice', num: 10 });
    if (data?.status !== 1 || !Array.isArray(data.info)) return;
    const announcement = (data.info as (Announcement | null)[]).find(
      (notice) => notice?.is_popup === '1',
    );
    if (announcement) getModalHandle(AnnouncementModal).show({ announcement });
  } catch {
    // No notice this time: nothing is shown and nothing is logged.
  }
}

/** Looks for one popup notice at start. */
export function useAnnouncements(): void {
  useEffect(() => {
    void fetchAnnouncements();
  }, []);
}
