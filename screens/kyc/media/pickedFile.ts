import type { MediaFile } from '../../../services/api';

/**
 * What the camera or the gallery gave: its address, media type, size in bytes (when the picker
 * knows it) and name.
 */
export type PickedFile = { uri: string; mimeType: string; fileSize?: number; name: string };

export type MediaKind = 'photo' | 'video';

/** The last segment of an address. */
export const lastSegment = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);

/** The media type to send when the picker names none. */
export const fallbackMime = (kind: MediaKind) => (kind === 'photo' ? 'image/jpeg' : 'video/mp4');

/** The upload's view of a picked file: the size sets its time limit, the name its part's name. */
export const toMediaFile = (file: PickedFile): MediaFile => ({
  path: file.uri,
  mime: file.mimeType,
  size: file.fileSize,
  name: file.name,
});
