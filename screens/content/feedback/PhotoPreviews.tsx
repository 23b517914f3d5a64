/*
 * Shows the picked photos as a horizontal strip and reports a press on a delete button to the
 * parent, which owns the list.
 */
import { Image } from 'expo-image';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import TrashIcon from '../../../components/icons/TrashIcon';
import FlashList from '../../../components/lists/FlashList';
import type { MediaFile } from '../../../services/api';

/**
 * `onRemove` gets the path, not the index, so the parent cannot tell two previews of the same file
 * apart.
 */
export type PhotoPreviewsProps = { photos: MediaFile[]; onRemove: (path: string) => void };

/** The picked photos side by side, each with its delete button. */
export default function PhotoPreviews({ photos, onRemove }: PhotoPreviewsProps) {
  // Keys are indexes because the same photo may be in the list twice, and two equal paths would
  // give two equal keys.
  return (
    <FlashList
      testID="feedback.previews"
      horizontal
      data={photos}
      keyExtractor={(_photo, index) => String(index)}
      showsHorizontalScrollIndicator={false}
      renderItem={({ item, index }) => (
        <View testID={`feedback.preview.${index}`} style={styles.preview}>
          <Image source={{ uri: item.path }} contentFit="cover" style={styles.picture} />
          <TouchableOpacity
            testID={`feedback.preview.${index}.delete`}
            accessibilityRole="button"
            accessibilityLabel="Delete"
            onPress={() => onRemove(item.path)}
            style={styles.delete}
          >
            <TrashIcon width={16} height={16} stroke="#fff" />
          </TouchableOpacity>
        </View>
      )}
    />
  );
}

/**
 * The button's `right: -12` reaches into the 12 of margin between pictures, and `paddingTop`
 * leaves room for it above the corner.
 */
const styles = StyleSheet.create({
  preview: { width: 100, height: 200, paddingTop: 12, marginRight: 12 },
  picture: { flex: 1, borderRadius: 10 },
  delete: {
    position: 'absolute',
    top: 0,
    right: -12,
    padding: 4,
    borderRadius: 12,
    backgroundColor: '#D11A2A',
  },
});
