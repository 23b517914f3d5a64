/*
 * Draws the edit and save pills and holds no state of its own: the parent owns the editing flag,
 * the loading flag and the submit. Pressing edit reports true through `setIsEditing`, and the pill
 * goes away once the parent passes `isEditing` back.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Text } from '../../../components/text';

export type ActionButtonsProps = {
  /**
   * Hides the edit pill while true; the save pill is drawn either way.
   */
  isEditing: boolean;
  setIsEditing: (editing: boolean) => void;
  onSubmit: () => void;
  /**
   * Puts a spinner in place of the save label; the pill has a fixed width, so it does not jump.
   */
  isLoading: boolean;
};

const RED = '#df0033';

/** The edit and save pills of a profile form. */
export default function ActionButtons({
  isEditing,
  setIsEditing,
  onSubmit,
  isLoading,
}: ActionButtonsProps) {
  const { t } = useTranslation('personalData');
  return (
    <View style={styles.row}>
      {isEditing ? null : (
        <Pressable
          testID="profile.actions.edit"
          accessibilityRole="button"
          onPress={() => setIsEditing(true)}
          style={[styles.pill, styles.edit]}
        >
          <Svg width={12} height={12} viewBox="0 0 24 24">
            <Path
              d="M3 17.3V21h3.8L17.8 9.9l-3.7-3.7ZM20.7 7a1 1 0 0 0 0-1.4l-2.3-2.3a1 1 0 0 0-1.4 0l-1.8 1.8 3.7 3.7Z"
              fill={RED}
            />
          </Svg>
          <Text style={styles.editText}>{t('edit')}</Text>
        </Pressable>
      )}
      <Pressable
        testID="profile.actions.save"
        accessibilityRole="button"
        onPress={onSubmit}
        style={[styles.pill, styles.save]}
      >
        {isLoading ? (
          <ActivityIndicator color="#fff" />
        ) : (
          <Text style={styles.saveText}>{t('save').toUpperCase()}</Text>
        )}
      </Pressable>
    </View>
  );
}

/**
 * A radius of 18 is just over half the height of 35, which makes the ends fully round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  pill: {
    width: 110,
    height: 35,
    borderRadius: 18,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  edit: { borderWidth: 1, borderColor: RED },
  editText: { color: RED },
  save: { backgroundColor: RED },
  saveText: { color: '#fff' },
});
