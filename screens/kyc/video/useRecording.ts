/*
 * Keeps the one video a step has recorded: record asks for the camera permission, opens the camera
 * and stores the result, and drop sets it back to null.
 */
import { useState } from 'react';

import { captureWithCamera } from '../media/pickMedia';
import type { PickedFile } from '../media/pickedFile';
import { checkCameraPermission } from '../uploads/permissions';

/** The step's recorded video, with the flag that is set while the camera permission is asked. */
export function useRecording() {
  const [video, setVideo] = useState<PickedFile | null>(null);
  const [pickBusy, setPickBusy] = useState(false);

  // A refused permission, a cancelled recording or an error from the capture leaves the held video
  // unchanged.
  const record = async () => {
    setPickBusy(true);
    const allowed = await checkCameraPermission();
    setPickBusy(false);
    if (!allowed) return;
    try {
      const recorded = await captureWithCamera('video');
      if (recorded) setVideo(recorded);
      else console.warn('Video recording cancelled');
    } catch (error) {
      console.error('Video recording failed:', error);
    }
  };

  return { video, pickBusy, record, drop: () => setVideo(null) };
}
