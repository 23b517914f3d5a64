/*
 * Draws the free-play panel and leaves its behaviour to useFreePlay, which holds the chances, the
 * ticket's offset, the claim and the scratch card's visibility. A START press goes to the hook,
 * which slides the ticket down through a clipped window and then opens ScratchModal; a press on
 * the ticket opens it directly. The modal reports each wipe back to the hook, which past the
 * threshold hides the card and claims the last chance. The drawing here follows from that state,
 * so the view keeps none of its own.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { Animated, Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../../components/text';
import { FreeBonusTicket } from '../../../../illustrations';
import { twoDigitsFormat } from '../../../../utils/twoDigitsFormat';
import type { BonusPanelProps } from '../bonusList';
import TermsLink from '../panels/TermsLink';
import { usePromoTerms } from '../panels/usePromoTerms';
import ScratchModal from './ScratchModal';
import StartButton from './StartButton';
import { TICKET_IN, useFreePlay } from './useFreePlay';

const FRAME = require('../../../../assets/images/free-bonus/free_play_bg.webp');
const MACHINE = require('../../../../assets/images/free-bonus/ticket_machine.webp');
/**
 * Read once when the module loads, so a later window resize leaves the frame's width as it was. A
 * 375-wide window gives 375 - 48 = 327.
 */
const FRAME_WIDTH = Dimensions.get('window').width - 48;
/**
 * Sizes both the drawn ticket and the window that clips it. It is tied to TICKET_IN in the hook:
 * 199 - 185 leaves the lowest 14 of the ticket in sight, so changing one without the other changes
 * that strip.
 */
const TICKET_HEIGHT = 199;
const MACHINE_HEIGHT = 405;
/**
 * The clipping window runs from 289 to 289 + 199 = 488, which is 83 past the machine's foot at
 * 405; that 83 becomes the machine's bottom margin.
 */
const SLIDER_TOP = 289;
/** The ticket's way out hangs below the machine: the texts start under it. */
const TICKET_WAY_OUT = SLIDER_TOP + TICKET_HEIGHT - MACHINE_HEIGHT;

/** Panel 1: the ticket machine; START slides a ticket out whose card hides the next prize. */
export default function FreePlay(props: BonusPanelProps) {
  const { t } = useTranslation('freeBonus');
  const openTerms = usePromoTerms();
  const play = useFreePlay(props);
  // Only picks the button's colours. The press is passed on even with no chances, because the hook
  // answers it with a toast.
  const hasChance = play.chances.length > 0;

  // The offset counts how far the ticket is pushed up, hence the -1: 185 hides all but 14 of it, 2
  // leaves 197 showing. The ticket is not rendered while scratched is true, so it can't be pressed
  // during a claim; it returns once the claim is answered, whether granted or not.
  return (
    <View style={styles.inset}>
      <View testID="free-play" style={styles.frame}>
        <Image source={FRAME} contentFit="fill" style={StyleSheet.absoluteFill} />
        <View style={styles.machine}>
          <Image source={MACHINE} contentFit="fill" style={StyleSheet.absoluteFill} />
          <View style={styles.counter}>
            <Text style={styles.counterLabel}>{t('number-of-chance')}</Text>
            <Text testID="free-play.count" style={styles.count}>
              {twoDigitsFormat(play.chances.length)}
            </Text>
          </View>
          <StartButton hasChance={hasChance} busy={play.claiming} onPress={play.onPressStart} />
          <View style={styles.slider}>
            <Animated.View
              style={{ transform: [{ translateY: Animated.multiply(play.offset, -1) }] }}
            >
              {!play.scratched && (
                <Pressable
                  testID="free-play.ticket"
                  accessibilityRole="button"
                  accessibilityLabel="Ticket"
                  onPress={play.onPressTicket}
                >
                  <FreeBonusTicket height={TICKET_HEIGHT} />
                </Pressable>
              )}
              <View style={{ height: TICKET_IN }} />
            </Animated.View>
          </View>
        </View>
        <View style={styles.footer}>
          <Text style={styles.note}>{t('made-at-least-one')}</Text>
          <Text style={styles.note}>{t('monthly-free-scratch')}</Text>
          <TermsLink
            testID="free-play.terms"
            style={styles.terms}
            onPress={() => openTerms('330')}
          />
        </View>
      </View>
      <ScratchModal
        visible={play.modalVisible}
        prize={play.prize}
        onClose={play.closeModal}
        onScratch={play.onScratch}
      />
    </View>
  );
}

/**
 * The machine alone needs 20 + 405 + 83 = 508 of height. A 320-wide window gives a minimum of 272
 * * 622 / 327, about 517, which leaves too little for the texts, so the frame must be free to
 * grow; a fixed height would make them overlap.
 */
const styles = StyleSheet.create({
  inset: { paddingHorizontal: 12, alignItems: 'center' },
  // The picture's height, grown on narrow windows where the texts would run over the machine.
  frame: { width: FRAME_WIDTH, minHeight: (FRAME_WIDTH * 622) / 327, alignItems: 'center' },
  machine: { marginTop: 20, marginBottom: TICKET_WAY_OUT, width: 250, height: MACHINE_HEIGHT },
  counter: {
    position: 'absolute',
    left: 24,
    top: 205,
    width: 131,
    height: 33,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // As wide as the number leaves: 70 breaks "oportunidades" inside the word.
  counterLabel: { flex: 1, marginRight: 4, color: '#fff', fontSize: 10, lineHeight: 12 },
  count: { color: '#fff', fontFamily: 'Poppins-Bold', fontSize: 20 },
  slider: {
    position: 'absolute',
    left: 55,
    top: SLIDER_TOP,
    width: 142,
    height: TICKET_HEIGHT,
    overflow: 'hidden',
  },
  // At the frame's foot, below the machine and the ticket's way out.
  footer: {
    marginTop: 'auto',
    alignSelf: 'stretch',
    paddingHorizontal: 40,
    paddingTop: 8,
    paddingBottom: 24,
    alignItems: 'center',
  },
  note: { color: '#fff', fontSize: 12, textAlign: 'center' },
  terms: { marginTop: 12 },
});
