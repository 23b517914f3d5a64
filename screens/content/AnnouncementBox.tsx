/*
 * Draws the popup for one notice: a fixed heading, the notice's text, and two buttons, Cancel and
 * View All. The window width comes from a hook, so a rotation or resize works out the heading's
 * font size and the buttons' shared width again. Both buttons end in closeModal with the same
 * handle, and View All navigates to the notice list first. The box draws whatever notice it is
 * given and does not look at is_popup itself.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import Modal from '../../components/modal/Modal';
import { MODAL_IDS } from '../../components/modal/modalIds';
import { closeModal, useModalHandle } from '../../components/modal/modalManager';
import { MODAL_SIDES, pairButtonWidth } from '../../components/modal/modalInside';
import Text from '../../components/text/Text';
import { useTheme } from '../../theme';

/** One notice of "get_notice"; other fields are kept and ignored. */
export type Announcement = {
  /**
   * May be missing; the popup then shows an empty text instead of failing.
   */
  content?: string;
  edit_time?: string;
  /** Exactly "1": the notice may pop up at start. */
  is_popup?: string | number;
  /**
   * Typed unknown, so code that reads another field has to narrow it first.
   */
  [field: string]: unknown;
};

export type AnnouncementModalProps = { announcement: Announcement };

/**
 * Serves as the modal's id and as the prefix of the test ids below, so changing the entry in
 * MODAL_IDS renames those too.
 */
const ID = MODAL_IDS.ANNOUNCEMENT;

const BUTTON_WIDTH = 120;
/**
 * Split into halves by the styles: 15 to the right of Cancel and 15 to the left of View All. The
 * same number goes into pairButtonWidth, which keeps the width and the margins in step.
 */
const BUTTON_GAP = 30;

/**
 * At this size the word needs 24 × 9.5 = 228 inside the box. With 220 inside, the size becomes 220
 * / 9.5, about 23.2.
 */
const TITLE_SIZE = 24;
// "ANNOUNCEMENT" in Montserrat Bold is 9.5 of its size wide (222.5 at 24).
const TITLE_WIDTH_PER_SIZE = 9.5;

/** The title's size: 24, or less where the box is narrower than the word (220 inside at 320). */
export const announcementTitleSize = (windowWidth: number) =>
  Math.min(TITLE_SIZE, (windowWidth - MODAL_SIDES) / TITLE_WIDTH_PER_SIZE);

function AnnouncementBox({ announcement }: AnnouncementModalProps) {
  const modal = useModalHandle();
  const theme = useTheme();
  // ParamListBase accepts any string as a route name, so the compiler will not notice if
  // 'Announcements' is renamed in the navigator.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const windowWidth = useWindowDimensions().width;
  const buttonWidth = { width: pairButtonWidth(windowWidth, BUTTON_WIDTH, BUTTON_GAP) };
  const titleSize = { fontSize: announcementTitleSize(windowWidth) };

  const onViewAll = () => {
    navigation.navigate('Announcements');
    closeModal(modal);
  };

  // The texts are fixed English in every language.
  return (
    <Modal id={ID}>
      <View style={styles.content}>
        <Text testID={`${ID}.title`} style={[styles.title, titleSize, { color: theme.text }]}>
          ANNOUNCEMENT
        </Text>
        <Text testID={`${ID}.content`} style={[styles.body, { color: theme.text }]}>
          {announcement?.content ?? ''}
        </Text>
        <View style={styles.buttons}>
          <Pressable
            testID={`${ID}.cancel`}
            accessibilityRole="button"
            onPress={() => closeModal(modal)}
            style={[styles.button, buttonWidth, styles.cancel]}
          >
            <Text style={styles.label}>Cancel</Text>
          </Pressable>
          <Pressable
            testID={`${ID}.view-all`}
            accessibilityRole="button"
            onPress={onViewAll}
            style={[styles.button, buttonWidth, styles.viewAll]}
          >
            <Text style={styles.label}>View All</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/** The start-up popup of one notice. */
export default AnnouncementBox;

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  title: { fontFamily: 'Montserrat-Bold', marginBottom: 20, textAlign: 'center' },
  body: { fontFamily: 'Montserrat-Regular', fontSize: 16, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 45 },
  button: { borderRadius: 22, paddingVertical: 7 },
  cancel: { backgroundColor: '#65676a', marginRight: BUTTON_GAP / 2 },
  viewAll: { backgroundColor: '#df0033', marginLeft: BUTTON_GAP / 2 },
  label: {
    color: '#ffffff',
    fontFamily: 'Montserrat-Regular',
    fontSize: 16,
    textAlign: 'center',
  },
});
