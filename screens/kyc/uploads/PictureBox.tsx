import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../components/text';
import { COMMON_THEME, useTheme } from '../../../theme';
import type { PickedFile } from '../media/pickedFile';
import { handleImagePicker, type PictureSource } from './handleImagePicker';
import { CameraDrawing, UploadDrawing } from './PictureBoxDrawings';

export type PictureBoxProps = {
  file: PickedFile | null;
  onPick: (file: PickedFile) => void;
  /** The site refused the picture: the gallery and camera buttons show over it again. */
  replaceable?: boolean;
  /** Width to height. */
  aspectRatio: number;
  testID: string;
};

// The gallery button, then the camera button.
const BUTTONS = [
  { source: 'library', Drawing: UploadDrawing, labelKey: 'upload-photo' },
  { source: 'camera', Drawing: CameraDrawing, labelKey: 'take-photo' },
] as const;

/**
 * A dotted picture frame: gallery and camera buttons while empty, then the picked picture, which
 * stays until the site refuses it.
 */
export default function PictureBox({
  file,
  onPick,
  replaceable = false,
  aspectRatio,
  testID,
}: PictureBoxProps) {
  const { t } = useTranslation('kyc2');
  const theme = useTheme();
  const pick = async (source: PictureSource) => {
    const picked = await handleImagePicker(source);
    if (picked) onPick(picked);
  };
  // Over a refused picture the buttons stand on a dark band, in white.
  const over = file !== null;
  const color = over ? '#fff' : theme.secondaryText;
  const buttons = (
    <View
      testID={over ? `${testID}.replace` : undefined}
      style={over ? styles.over : styles.buttons}
    >
      {BUTTONS.map(({ source, Drawing, labelKey }) => (
        <TouchableOpacity
          key={source}
          testID={`${testID}.${source}`}
          accessibilityRole="button"
          style={styles.button}
          onPress={() => void pick(source)}
        >
          <Drawing color={color} />
          <Text style={[styles.label, { color }]}>{t(labelKey)}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );

  return (
    <View testID={testID} style={[styles.box, { aspectRatio }]}>
      {file ? (
        <Image
          testID={`${testID}.picture`}
          source={{ uri: file.uri }}
          style={styles.picture}
          contentFit="cover"
        />
      ) : null}
      {!file || replaceable ? buttons : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    borderWidth: 4,
    borderStyle: 'dotted',
    borderColor: COMMON_THEME.success,
    borderRadius: 6,
    overflow: 'hidden',
    marginVertical: 8,
  },
  picture: { width: '100%', height: '100%' },
  buttons: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  over: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
  button: { alignItems: 'center', padding: 8 },
  label: { fontSize: 12, marginTop: 6 },
});
