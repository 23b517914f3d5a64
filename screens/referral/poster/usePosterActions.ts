import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { showFailure, showToast } from '../../../components/feedback/showFeedback';
import { useCopy } from '../../../components/hooks/useCopy';
import { useSingleRun } from '../../../components/hooks/useSingleRun';
import { logRequestFailure } from '../../../services/errors';
import { mayStorePoster, storePoster } from '../../../services/vendors/posterSave';
import { sharePosterFile } from '../../../services/vendors/shareFile';
import type { PictureModule } from '../../../services/vendors/posterSurfaceTypes';
import { invitationLink, type InvitationCode } from '../codes/invitationCode';
import type { PosterDesk, PosterJob } from './posterJobs';

/** The share sheet's title. */
export const SHARE_TITLE = 'Referral';

async function mayStore(): Promise<boolean> {
  try {
    if (await mayStorePoster()) return true;
    console.warn('Storage permission denied');
  } catch (error) {
    console.warn('Storage permission denied:', error instanceof Error ? error.message : error);
  }
  return false;
}

/**
 * Share, download and copy of the poster modal. Each press draws and writes a file of its
 * own with the poster chosen at the press; the toast and the share sheet follow only a
 * written file, and any failure ends the busy state with an error toast.
 */
export function usePosterActions(invite: InvitationCode | undefined) {
  const { t } = useTranslation('referral');
  const { copyTextToClipboard } = useCopy();
  // The drawing's code (QR encoder, surface, files) comes at the first share or download.
  const desk = useRef<Promise<PosterDesk> | null>(null);
  const share = useSingleRun();
  const download = useSingleRun();
  const asking = useRef(false);
  const link = invitationLink(invite);

  const makeFile = (job: PosterJob) => {
    desk.current ??= import('./posterJobs').then((m) => m.createPosterDesk());
    const made = desk.current;
    made.catch(() => {
      if (desk.current === made) desk.current = null;
    });
    return made.then((d) => d.makeFile(job));
  };

  const jobOf = (code: InvitationCode, poster: PictureModule): PosterJob => ({
    agentCode: code.agent_code,
    poster,
    link: invitationLink(code),
  });

  const shareImage = (poster: PictureModule) => {
    if (!invite) return;
    const job = jobOf(invite, poster);
    void share.run(async () => {
      let file;
      try {
        file = await makeFile(job);
      } catch (error) {
        showFailure(error, { what: 'Drawing the poster' });
        return;
      }
      try {
        const outcome = await sharePosterFile(file, SHARE_TITLE);
        if (outcome === 'downloaded') showToast(t('done-downloading'), true);
      } catch (error) {
        logRequestFailure('Sharing the poster', error);
      }
    });
  };

  const downloadImage = async (poster: PictureModule) => {
    if (!invite || asking.current || download.busy) return;
    const job = jobOf(invite, poster);
    // Asked at every press, before anything shows; a refusal ends here with nothing shown.
    asking.current = true;
    const allowed = await mayStore().finally(() => {
      asking.current = false;
    });
    if (!allowed) return;
    await download.run(async () => {
      try {
        await storePoster(await makeFile(job));
        showToast(t('done-downloading'), true);
      } catch (error) {
        showFailure(error, { what: 'Saving the poster' });
      }
    });
  };

  const copyLink = () => copyTextToClipboard(link, t('copied'));

  return {
    shareImage,
    downloadImage,
    copyLink,
    sharing: share.busy,
    downloading: download.busy,
  };
}
