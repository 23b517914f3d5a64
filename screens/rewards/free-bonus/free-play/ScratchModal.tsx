/*
 * Shows the prize amount on a ticket picture and lays a ScratchCard over it, all inside
 * ScratchLayer, which has separate phone and browser forms. It keeps no state: the caller decides
 * visibility, gets every wiped share through onScratch and closes the card when enough is wiped.
 * Since nothing is rendered while hidden, each opening mounts a new card with no strokes.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../../components/text';
import { numberWithCommas } from '../../../../utils/numberWithCommas';
import CloseRingIcon from './CloseRingIcon';
import ScratchCard from './ScratchCard';
import ScratchLayer from './ScratchLayer';
import { BRUSH_WIDTH, SCRATCH_BOX } from './scratchGrid';

const TICKET = require('../../../../assets/images/free-bonus/ticket_blank.webp');
const PRIZE = require('../../../../assets/images/free-bonus/scratch_bg.webp');
const COVER = require('../../../../assets/images/free-bonus/scratch.webp');

export type ScratchModalProps = {
  visible: boolean;
  /**
   * Whole pesos. The caller passes 0 when no chance is left, but doesn't open the card in that
   * case.
   */
  prize: number;
  /**
   * Called by the close button and, on phones, by the system's back request; the browser layer
   * doesn't use it. Closing claims nothing, so the same chance can be opened again.
   */
  onClose: () => void;
  /**
   * Called after every touch with 0 to 100, not just once at the end, so the caller must ignore
   * reports that come after it has acted.
   */
  onScratch: (share: number) => void;
};

/** The ticket with its prize under a scratch card; each opening brings a whole card. */
export default function ScratchModal({ visible, prize, onClose, onScratch }: ScratchModalProps) {
  const { t } = useTranslation('freeBonus');
  // Must stay below the hook call, since hooks have to run in the same order on every render.
  // Returning null unmounts the card and drops its wiped cells; merely hiding it would bring back
  // a half-wiped card.
  if (!visible) return null;
  return (
    <ScratchLayer onClose={onClose}>
      <View testID="free-play.modal" style={styles.layer}>
        <View style={styles.column}>
          <Pressable
            testID="free-play.modal.close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
            style={styles.close}
          >
            <CloseRingIcon />
          </Pressable>
          <View style={styles.ticket}>
            <Image source={TICKET} contentFit="fill" style={StyleSheet.absoluteFill} />
            <View style={styles.prize}>
              <Image source={PRIZE} contentFit="fill" style={StyleSheet.absoluteFill} />
              <Text style={styles.won}>{t('you-won!')}</Text>
              <Text testID="free-play.prize" style={styles.amount}>
                {`$${numberWithCommas(prize)}`}
              </Text>
            </View>
            <ScratchCard
              image={COVER}
              brushWidth={BRUSH_WIDTH}
              width={SCRATCH_BOX.width}
              height={SCRATCH_BOX.height}
              onScratch={onScratch}
              style={styles.card}
            />
          </View>
        </View>
      </View>
    </ScratchLayer>
  );
}

/**
 * The card must come after the prize in the tree to paint over it. It covers 30 to 200 of the
 * ticket's height and the prize picture spans 20 to 210, so a rim of 10 stays visible above and
 * below.
 */
const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { alignItems: 'center' },
  close: { alignSelf: 'flex-end', marginRight: 20 },
  ticket: { width: 250, height: 320, margin: 20, alignItems: 'center' },
  prize: {
    position: 'absolute',
    top: 20,
    width: 190,
    height: 190,
    alignItems: 'center',
    justifyContent: 'center',
  },
  won: { color: '#202632', fontFamily: 'Poppins-Bold', fontSize: 28 },
  amount: { color: '#202632', fontFamily: 'Poppins-Bold', fontSize: 35 },
  card: { position: 'absolute', top: 30, backgroundColor: 'transparent' },
});
