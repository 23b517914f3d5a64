// The large drawings for review, outside the member's app: each at the size its caller draws
// it, centred, and the referral ones in both theme colours.
import type { ReactNode } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DARK_PALETTE, LIGHT_PALETTE } from '../../theme/palettes';
import BirthdayCakeSvg from '../../illustrations/bonus/BirthdayCakeSvg';
import FreeBonusTicket from '../../illustrations/bonus/FreeBonusTicket';
import FreeBonusTicketEdge from '../../illustrations/bonus/FreeBonusTicketEdge';
import MonthlyBonusGiftSvg from '../../illustrations/bonus/MonthlyBonusGiftSvg';
import {
  PieGraphEnglish,
  PieGraphSpanish,
  ThreeWayIllustrationEnglish,
  ThreeWayIllustrationSpanish,
} from '../../illustrations/referral';

/**
 * Read once when the module loads, so a later resize leaves the cake and the gift as they are. A
 * window 844 high gives a cake of 301.4 and a gift of 187.6.
 */
const WINDOW_HEIGHT = Dimensions.get('window').height;

/** The sizes the callers pass (the panels read the window height once, as here). */
export const CALLER_SIZES = {
  ticket: 199,
  cake: WINDOW_HEIGHT / 2.8,
  gift: WINDOW_HEIGHT / 4.5,
  edge: 55,
  // a second edge, lower than its view box, for the fit rule
  edgeFit: 30,
};

/**
 * The first item is the stem of the test ids: each pair yields two frames, such as pie-es.light
 * and pie-es.dark, which the browser test looks up by those names.
 */
const REFERRAL = [
  ['pie-es', PieGraphSpanish],
  ['pie-en', PieGraphEnglish],
  ['three-way-es', ThreeWayIllustrationSpanish],
  ['three-way-en', ThreeWayIllustrationEnglish],
] as const;

/**
 * The testID sits on the inner view, which react-native-web writes as data-testid, so the label
 * stays out of the screenshots and the measured svg. `dark` colours only the background and the
 * label; the drawing takes its own colour through textColor, so a dark frame needs both set.
 */
function Frame(props: { id: string; label: string; dark?: boolean; children: ReactNode }) {
  const palette = props.dark ? DARK_PALETTE : LIGHT_PALETTE;
  return (
    <View style={[styles.frame, { backgroundColor: palette.primary }]}>
      <Text style={[styles.label, { color: palette.secondaryText }]}>{props.label}</Text>
      <View testID={`drawing.${props.id}`} style={styles.centre}>
        {props.children}
      </View>
    </View>
  );
}

/**
 * The browser test waits for the dark English three-way frame as the sign that the page is drawn,
 * so it has to stay last.
 */
export default function DrawingsPage() {
  return (
    <ScrollView>
      <Frame id="ticket" label={`FreeBonusTicket, height ${CALLER_SIZES.ticket}`}>
        <View style={styles.ticketWindow}>
          <FreeBonusTicket height={CALLER_SIZES.ticket} />
        </View>
      </Frame>
      <Frame id="cake" label="BirthdayCakeSvg, window height / 2.8">
        <BirthdayCakeSvg height={CALLER_SIZES.cake} />
      </Frame>
      <Frame id="gift" label="MonthlyBonusGiftSvg, window height / 4.5">
        <MonthlyBonusGiftSvg height={CALLER_SIZES.gift} />
      </Frame>
      <Frame id="edge" label={`FreeBonusTicketEdge, height ${CALLER_SIZES.edge}`}>
        <FreeBonusTicketEdge height={CALLER_SIZES.edge} />
      </Frame>
      <Frame id="edge-fit" label={`FreeBonusTicketEdge, height ${CALLER_SIZES.edgeFit}`}>
        <FreeBonusTicketEdge height={CALLER_SIZES.edgeFit} />
      </Frame>
      {REFERRAL.map(([id, Drawing]) => (
        <View key={id}>
          <Frame id={`${id}.light`} label={`${Drawing.name}, light`}>
            <Drawing textColor={LIGHT_PALETTE.text} />
          </Frame>
          <Frame id={`${id}.dark`} label={`${Drawing.name}, dark`} dark>
            <Drawing textColor={DARK_PALETTE.text} />
          </Frame>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * ticketWindow holds the ticket to 142 wide, which is what makes the width limit its scale; its
 * height repeats CALLER_SIZES.ticket, so the two change together. The frame's hidden overflow
 * clips a drawing wider than the screen, such as the 448 wide edge, without changing the box the
 * test measures.
 */
const styles = StyleSheet.create({
  frame: { paddingVertical: 16, overflow: 'hidden' },
  label: { fontSize: 12, marginHorizontal: 16, marginBottom: 8 },
  centre: { alignItems: 'center' },
  ticketWindow: { width: 142, height: 199, overflow: 'hidden' },
});
