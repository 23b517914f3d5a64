import { useEffect } from 'react';

import { getModalHandle } from '../../components/modal/modalManager';
import AnnouncementModal from '../../screens/content/AnnouncementModal';
import { fetchNotices } from '../../screens/content/notices';
import { apiClient } from '../../services/api';
import {
  claimShellNotice,
  navigateWhenReady,
  onShellNoticeChoice,
  shellShowsNotice,
} from './shellNotice';

/**
 * Shows the first popup notice (`is_popup` the text "1") of the latest ten. On the browser build
 * the page shell has usually asked already: its answer stands for this very request, so one
 * request goes out, and the popup it drew as soon as the answer came is this popup: the app
 * only gives "View All" its way to the notice list.
 */
export async function fetchAnnouncements(): Promise<void> {
  try {
    const adapter = await claimShellNotice((config) => apiClient.defaults.adapter!(config));
    // The notice's code comes side by side with the answer, not after it (the shell draws its own).
    if (!adapter) AnnouncementModal.preload();
    const reply = await fetchNotices(10, adapter ? { adapter } : undefined);
    if (reply.status !== 1) return;
    const announcement = reply.info.find((notice) => notice.is_popup === '1');
    if (!announcement) return;
    if (shellShowsNotice()) {
      onShellNoticeChoice((choice) => {
        if (choice === 'view-all') navigateWhenReady('Announcements');
      });
      return;
    }
    getModalHandle(AnnouncementModal).show({ announcement });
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
