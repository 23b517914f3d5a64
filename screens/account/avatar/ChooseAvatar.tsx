/*
 * Shows a panel of preset avatars and a photo button, and uploads whichever is chosen. A preset
 * goes through `presetFile`, a photo through `pickAvatarPhoto`, and both end in `uploadAvatar`,
 * after which the new picture is in the store. The parent controls visibility through `isVisible`,
 * and the panel only fades and scales. Failures are logged to the console and leave the panel
 * usable.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { USE_NATIVE_DRIVER } from '../../../components/modal/nativeDriver';
import { Text } from '../../../components/text';
import { describeRequestFailure } from '../../../services/api';
import { pickAvatarPhoto } from '../../../services/vendors/avatarPhoto';
import { AVATAR_PRESETS, presetFile, uploadAvatar } from './avatarUpload';

export type ChooseAvatarProps = { isVisible: boolean };

const FADE_MS = 200;

/** A floating panel of five avatars and a library photo; the choice becomes the member's picture. */
export default function ChooseAvatar({ isVisible }: ChooseAvatarProps) {
  // The index of the preset being uploaded, or `null`. It is compared with `===`, since preset 0
  // is a valid choice that a truth test would miss. A library photo does not set it.
  const [uploading, setUploading] = useState<number | null>(null);
  // Made once by the lazy initialiser and kept across renders, so a change of `isVisible`
  // continues from the current value.
  const [shown] = useState(() => new Animated.Value(0));

  // Also runs on mount: the value starts at 0, so a panel that is visible from the start fades in.
  useEffect(() => {
    Animated.timing(shown, {
      toValue: isVisible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [isVisible, shown]);

  const choosePreset = async (index: number) => {
    setUploading(index);
    try {
      // `presetFile` is awaited inside the `try`, so a preset that cannot be prepared is logged
      // like a failed upload, and the spinner still goes away.
      await uploadAvatar(await presetFile(index));
    } catch (failure) {
      console.error('The avatar upload failed:', describeRequestFailure(failure));
    } finally {
      setUploading(null);
    }
  };

  const choosePhoto = async () => {
    try {
      const photo = await pickAvatarPhoto();
      // An empty result means the picker was closed without a choice; it ends here, before any
      // upload.
      if (!photo) {
        console.error('No photo was chosen');
        return;
      }
      await uploadAvatar(photo);
    } catch (failure) {
      console.error('The photo upload failed:', describeRequestFailure(failure));
    }
  };

  // Indexes start at 0 and the spoken labels at 1: index 2 has the test ID "avatar.preset.2" and
  // reads "Avatar 3".
  const slot = (index: number) => (
    <Pressable
      key={index}
      testID={`avatar.preset.${index}`}
      accessibilityRole="button"
      accessibilityLabel={`Avatar ${index + 1}`}
      onPress={() => void choosePreset(index)}
      style={styles.slot}
    >
      {uploading === index ? (
        <ActivityIndicator testID={`avatar.preset.${index}.busy`} size={30} color="#fff" />
      ) : (
        <Image source={AVATAR_PRESETS[index]} style={styles.picture} />
      )}
    </Pressable>
  );

  // The panel stays mounted when hidden, so `pointerEvents` has to let touches through to what
  // lies beneath. One value drives both effects: at 0.5 the panel is half opaque and at scale
  // 0.75.
  return (
    <Animated.View
      testID="avatar"
      pointerEvents={isVisible ? 'auto' : 'none'}
      style={[
        styles.panel,
        {
          opacity: shown,
          transform: [{ scale: shown.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] }) }],
        },
      ]}
    >
      <Text style={styles.title}>Choose your avatar photo</Text>
      <View style={styles.row}>{[0, 1, 2].map(slot)}</View>
      <View style={styles.row}>
        {[3, 4].map(slot)}
        <Pressable
          testID="avatar.photo"
          accessibilityRole="button"
          accessibilityLabel="Foto de la galería"
          onPress={() => void choosePhoto()}
          style={styles.slot}
        >
          <Svg width={30} height={30} viewBox="0 0 24 24">
            <Path
              d="M4 7h3l2-3h6l2 3h3a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V8a1 1 0 0 1 1-1Z"
              fill="#9A9A9A"
            />
            <Circle cx={12} cy={13} r={4} fill="#515151" />
          </Svg>
        </Pressable>
      </View>
    </Animated.View>
  );
}

/**
 * A 70-point slot with a 2-point border on each side leaves 66 points, the size of `picture`. The
 * radius of 35 makes the slot a circle, and `overflow` clips the square image to it.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 140,
    left: 30,
    width: 280,
    zIndex: 10,
    padding: 12,
    borderRadius: 10,
    backgroundColor: 'rgba(81, 81, 81, 0.9)',
  },
  title: { color: '#fff', fontSize: 14, textAlign: 'center', marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'center', marginBottom: 8 },
  slot: {
    width: 70,
    height: 70,
    borderRadius: 35,
    borderWidth: 2,
    borderColor: '#fff',
    marginHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 66, height: 66 },
});
