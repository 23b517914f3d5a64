import { useCallback, useState } from 'react';

import { showFailure, showReply } from '../../../components/feedback/showFeedback';
import { useSingleRun } from '../../../components/hooks/useSingleRun';
import type { MediaFile } from '../../../services/api';
import { pickFeedbackPhotos } from './pickFeedbackPhotos';
import { submitFeedback } from './requests';

/**
 * The feedback form: a comment and any number of photos, sent once however fast the button is
 * pressed. Only a success empties the form; a refusal or a failure keeps it and says why.
 */
export function useFeedbackForm() {
  const [comment, setComment] = useState('');
  const [photos, setPhotos] = useState<MediaFile[]>([]);
  const [progress, setProgress] = useState(0);
  const { busy, run } = useSingleRun();

  const addPhotos = useCallback(async () => {
    const picked = await pickFeedbackPhotos();
    if (picked.length > 0) setPhotos((was) => [...was, ...picked]);
  }, []);

  // Every preview of that file goes: the same photo picked twice shows, and leaves, twice.
  const removePhoto = useCallback(
    (path: string) => setPhotos((was) => was.filter((photo) => photo.path !== path)),
    [],
  );

  const submit = useCallback(
    () =>
      run(async () => {
        setProgress(0);
        try {
          const reply = await submitFeedback(comment, photos, (share) => setProgress(share * 100));
          showReply(reply);
          if (reply.status === 1) {
            setComment('');
            setPhotos([]);
          }
        } catch (error) {
          showFailure(error, { what: 'Feedback' });
        }
      }),
    [run, comment, photos],
  );

  return {
    comment,
    setComment,
    photos,
    addPhotos: () => void addPhotos(),
    removePhoto,
    busy,
    progress,
    canSubmit: comment !== '',
    submit: () => void submit(),
  };
}
