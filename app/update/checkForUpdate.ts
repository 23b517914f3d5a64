import { Platform } from 'react-native';

import { getModalHandle } from '../../components/modal/modalManager';
import { api, type ApiReply } from '../../services/api';
import { isNewerVersion } from './isNewerVersion';
import UpdateModal from './UpdateModal';
import { isRecord } from '../../utils/isRecord';

/** One platform's entry of the "get_app_version" answer. */
export type AppVersionEntry = { version?: number | string | null; download_link?: string };
export type AppVersionInfo = { android?: AppVersionEntry; ios?: AppVersionEntry };

/** Asks the server for the newest build and, when this one is older, shows the update modal. */
export async function checkForUpdate(): Promise<void> {
  const platform = Platform.OS;
  try {
    const { data } = await api.post<ApiReply<AppVersionInfo>>('/ajax_datav2.php', {
      type: 'get_app_version',
    });
    if (data?.status !== 1 || (platform !== 'android' && platform !== 'ios')) return;
    const entry = data.info?.[platform];
    if (!isRecord(entry) || !isNewerVersion(entry.version)) return;
    // Shown again on every check that finds a newer build, so each return asks once more.
    getModalHandle(UpdateModal).show({ downloadLink: entry.download_link });
  } catch {
    // No answer or an HTTP error: the next return to the foreground tries again.
  }
}
