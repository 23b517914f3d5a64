import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { api, readReply } from '../../../services/api';
import { logRequestFailure } from '../../../services/errors';
import { fetchPublicIp } from '../../../services/publicIp';
import { isRecord } from '../../../utils/isRecord';

/** POST "/ajax_datav2.php" "get_app_version": this platform's latest version, or null. */
async function fetchLatestVersion(): Promise<number | null> {
  const { data } = await api.post<unknown>('/ajax_datav2.php', { type: 'get_app_version' });
  const reply = readReply<unknown>(data);
  const platform = Platform.OS;
  if (reply.status !== 1 || (platform !== 'android' && platform !== 'ios')) return null;
  const entry = isRecord(reply.info) ? reply.info[platform] : undefined;
  return isRecord(entry) ? Number(entry.version) : null;
}

/**
 * The public IP address (asked once per mount; a failed lookup hides its line) and the latest
 * version (asked on every focus; a failed or empty answer leaves what was known).
 */
export function useAboutFacts() {
  const [ip, setIp] = useState<string | null>(null);
  const [latest, setLatest] = useState<number | null>(null);

  useEffect(() => {
    let current = true;
    fetchPublicIp().then(
      (address) => current && setIp(address),
      (error: unknown) => {
        console.warn('Public IP lookup failed:', error instanceof Error ? error.message : error);
        if (current) setIp(null);
      },
    );
    return () => {
      current = false;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      let current = true;
      fetchLatestVersion().then(
        (version) => current && version !== null && setLatest(version),
        (error: unknown) => logRequestFailure('Latest app version', error),
      );
      return () => {
        current = false;
      };
    }, []),
  );

  return { ip, latest };
}
