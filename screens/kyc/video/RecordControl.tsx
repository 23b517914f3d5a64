/*
 * Shows one of three controls for the video step. A held video comes before the spinner and the
 * spinner before the record button, so record cannot be pressed while a file is held or being
 * asked for. The component keeps no state: presses go to the parent through the callbacks, and its
 * new props bring the next control.
 */
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import TrashIcon from '../../../components/icons/TrashIcon';
import VideoIcon from '../../../components/icons/VideoIcon';
import { Text } from '../../../components/text';
import { COMMON_THEME } from '../../../theme';
import type { PickedFile } from '../media/pickedFile';

/**
 * `label` is shown as given, so the caller translates it if needed. `video` is looked at first,
 * and `pickBusy` counts only while it is null.
 */
export type RecordControlProps = {
  video: PickedFile | null;
  pickBusy: boolean;
  label: string;
  onRecord: () => void;
  onDrop: () => void;
};

/** Size in megabytes, at most two decimals: 25,000,000 bytes is "25 mb". */
export const megabytes = (bytes: number) => `${Math.round(bytes / 10_000) / 100} mb`;

/** The record button, a spinner while the camera is asked for, or the held video's band. */
export default function RecordControl({
  video,
  pickBusy,
  label,
  onRecord,
  onDrop,
}: RecordControlProps) {
  // The hook stands above the early returns because React needs the same hooks on every render.
  // The file name's width follows the window: 390 wide gives it 250, and a longer name is cut to
  // one line.
  const { width } = useWindowDimensions();
  // Only an undefined size hides the size line; 0 bytes still reads "0 mb", and 1,234,567 bytes
  // rounds to "1.23 mb".
  if (video) {
    return (
      <View testID="kyc.video.held" style={styles.band}>
        <VideoIcon width={24} height={24} color="#fff" fill="#fff" />
        <View style={styles.details}>
          <Text numberOfLines={1} style={[styles.name, { width: width - 140 }]}>
            {video.name}
          </Text>
          {video.fileSize === undefined ? null : (
            <Text testID="kyc.video.size" style={styles.size}>
              {megabytes(video.fileSize)}
            </Text>
          )}
        </View>
        <TouchableOpacity
          testID="kyc.video.drop"
          accessibilityRole="button"
          accessibilityLabel="Eliminar video"
          onPress={onDrop}
        >
          <TrashIcon width={24} height={24} stroke="#fff" />
        </TouchableOpacity>
      </View>
    );
  }
  if (pickBusy) return <ActivityIndicator testID="kyc.video.asking" color={COMMON_THEME.error} />;
  return (
    <TouchableOpacity
      testID="kyc.video.record"
      accessibilityRole="button"
      onPress={onRecord}
      style={styles.record}
    >
      <VideoIcon width={18} height={18} color={COMMON_THEME.error} fill={COMMON_THEME.error} />
      <Text style={styles.recordText}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * `details` takes the free width of the band, which pushes the trash button to the far end. The
 * record button's radius of 19 is just over half its height of 37, so its ends are fully round.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COMMON_THEME.highlight,
    borderRadius: 6,
    padding: 10,
  },
  details: { flex: 1, marginHorizontal: 10 },
  name: { color: '#fff', fontSize: 14 },
  size: { color: '#d7d7d7', fontSize: 12 },
  record: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    height: 37,
    borderRadius: 19,
    borderWidth: 1,
    borderColor: COMMON_THEME.error,
    paddingHorizontal: 18,
  },
  recordText: { color: COMMON_THEME.error, marginLeft: 8, fontSize: 14 },
});
