import { useEffect } from 'react';

import { api } from '../../services/api';
import { useBoundStore, type SiteSetting } from '../../store';
import { isRecord } from '../../utils/isRecord';
import { logRequestFailure } from '../../services/errors';

/**
 * Reads the server's settings map and lays it over the settings held. An answer that is not a
 * map changes nothing; an entry that is not a record is left out, so readers of `value` never
 * meet a bare value.
 */
export async function fetchSettings(): Promise<void> {
  try {
    const { data } = await api.get('/settings.php');
    if (!isRecord(data)) return;
    const received: Record<string, SiteSetting> = {};
    for (const [key, entry] of Object.entries(data)) {
      if (isRecord(entry)) received[key] = entry as SiteSetting;
    }
    useBoundStore.getState().settings.setSettings(received);
  } catch (error) {
    logRequestFailure('Settings', error);
  }
}

/** Loads the remote settings once per start. */
export function useSettings(): void {
  useEffect(() => {
    void fetchSettings();
  }, []);
}
