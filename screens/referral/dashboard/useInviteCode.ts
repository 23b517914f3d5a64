import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { logRequestFailure } from '../../../services/errors';
import { codesOf, type InvitationCode } from '../codes/invitationCode';
import { createCode, fetchCodeList } from '../requests';

/** The share the dashboard asks for in a default code: 0.3 for the member (30% / 70%). */
export const DEFAULT_AGENT_PERCENTAGE = 0.3;

/** An empty `info`, list or text, means the member has no code yet. */
const isEmpty = (info: unknown) =>
  (Array.isArray(info) || typeof info === 'string') && info.length === 0;

/**
 * The dashboard's code: the first listed, loaded at mount and after each change of language.
 * An empty list makes the site create a default code (once per load), then lists again.
 */
export function useInviteCode() {
  const { t, i18n } = useTranslation('referral');
  const language = i18n.language;
  const [invite, setInvite] = useState<InvitationCode | null>(null);
  const [failure, setFailure] = useState<unknown>(null);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let current = true;
    const takeFirst = (info: unknown) => {
      const [first] = codesOf(info);
      if (first && current) {
        setInvite(first);
        setFailure(null);
      }
    };
    const createDefault = async (remark: string) => {
      try {
        const made = await createCode(DEFAULT_AGENT_PERCENTAGE, remark, 1);
        if (made.status !== 1) return;
        const again = await fetchCodeList();
        if (again.status === 1) takeFirst(again.info);
      } catch (error) {
        logRequestFailure('Creating the default invitation code', error);
      }
    };
    const fetchCodes = async () => {
      try {
        const reply = await fetchCodeList();
        if (reply.status === 1) takeFirst(reply.info);
        if (isEmpty(reply.info)) void createDefault(t('default-invitation-code'));
        else if ((reply.status !== 1 || reply.info == null) && current) {
          console.error('The invitation codes could not be read:', reply.status);
          setFailure(reply);
        }
      } catch (error) {
        logRequestFailure('Loading the invitation code', error);
        if (current) setFailure(error);
      }
    };
    void fetchCodes();
    return () => {
      current = false;
    };
    // A new language, or a retry, lists again; `t` follows the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [language, attempt]);

  const retry = () => {
    setFailure(null);
    setAttempt((n) => n + 1);
  };

  return { invite, failure, retry };
}
