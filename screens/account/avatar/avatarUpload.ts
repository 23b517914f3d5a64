import { Asset } from 'expo-asset';

import { api, type ApiReply, type MediaFile } from '../../../services/api';
import { useBoundStore } from '../../../store';

export const AJAX_DATA_PATH = '/ajax_data.php';

/** The five packaged avatars, in their order. */
export const AVATAR_PRESETS = [
  require('../../../assets/images/common/avatar_1.png'),
  require('../../../assets/images/common/avatar_2.png'),
  require('../../../assets/images/common/avatar_3.png'),
  require('../../../assets/images/common/avatar_4.png'),
  require('../../../assets/images/common/avatar_5.png'),
] as number[];

/** A packaged avatar as a file part: its local address once the asset is on the device. */
export async function presetFile(index: number): Promise<MediaFile> {
  const asset = Asset.fromModule(AVATAR_PRESETS[index]);
  await asset.downloadAsync();
  return { path: asset.localUri ?? asset.uri, mime: 'image/png' };
}

/**
 * The upload ("upload_pictures"), then the stored picture's address ("get_imgurl"), which
 * becomes `profile_picture`. Any other status ends it quietly.
 */
export async function uploadAvatar(file: MediaFile): Promise<void> {
  const { data: upload } = await api.uploadMedia<ApiReply<unknown>>(AJAX_DATA_PATH, {
    file,
    type: 'upload_pictures',
  });
  if (upload.status !== 1) return;
  const { data: address } = await api.post<ApiReply<unknown>>(AJAX_DATA_PATH, {
    type: 'get_imgurl',
  });
  if (address.status === 1 && typeof address.info === 'string') {
    useBoundStore.getState().user.setProfilePicture(address.info);
  }
}
