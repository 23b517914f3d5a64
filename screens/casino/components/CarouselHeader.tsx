/*
 * Draws the title row of the game-provider strip and, when the strip is a carousel, a previous and
 * a next button beside the title. It keeps no position and scrolls nothing itself: a press goes
 * straight to the handler the parent passed in.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import ChevronRightIcon from '../../../components/icons/ChevronRightIcon';
import { Text } from '../../../components/text';
import { useTheme } from '../../../theme';

export type CarouselHeaderProps = {
  handlePrevious: () => void;
  handleNext: () => void;
  /**
   * When false, both buttons are left out of the tree, so neither handler can be reached from
   * here; the title stays.
   */
  isSlider: boolean;
};

/** The provider strip's title, with arrows when the strip is a carousel. */
export default function CarouselHeader({
  handlePrevious,
  handleNext,
  isSlider,
}: CarouselHeaderProps) {
  // One namespace serves the title and both button labels. The buttons hold only an icon, so those
  // labels are all a screen reader has to announce.
  const { t } = useTranslation('casino');
  const theme = useTheme();
  const button = [styles.button, { backgroundColor: theme.secondary }];
  return (
    <View style={styles.bar}>
      <Text style={styles.title}>{t('game-providers')}</Text>
      {isSlider ? (
        <View style={styles.buttons}>
          <TouchableOpacity
            testID="casino.providers.previous"
            accessibilityRole="button"
            accessibilityLabel={t('previous')}
            onPress={handlePrevious}
            style={button}
          >
            <ChevronRightIcon width={18} height={18} fill={theme.text} style={styles.flipped} />
          </TouchableOpacity>
          <TouchableOpacity
            testID="casino.providers.next"
            accessibilityRole="button"
            accessibilityLabel={t('next')}
            onPress={handleNext}
            style={button}
          >
            <ChevronRightIcon width={18} height={18} fill={theme.text} />
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

/**
 * A single right-pointing chevron serves both ways: `flipped` turns it by 180 degrees for
 * "previous".
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    marginBottom: 8,
  },
  title: { fontFamily: 'Poppins-SemiBold', fontSize: 16 },
  buttons: { flexDirection: 'row', gap: 8 },
  button: {
    width: 36,
    height: 36,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flipped: { transform: [{ rotate: '180deg' }] },
});
