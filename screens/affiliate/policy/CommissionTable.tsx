/*
 * Draws the affiliate policy's commission structure as a bordered table with fixed figures and
 * translated headings. CommissionTable stacks a tall heading, a sub-heading and one line per entry
 * of TIERS. Line gives its three cells the same flex shares in each row, so separate rows line up
 * as columns without measuring. Bounds splits the first cell again for the lower and upper limit.
 * Nothing is loaded and no state is kept.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import Text from '../../../components/text/Text';
import { useTheme } from '../../../theme';

/** The monthly tiers; the figures are the programme's own and read alike in every language. */
const TIERS = [
  { from: '0 USD', to: '10,000 USD', players: '10', percentage: '30%' },
  { from: '10,001 USD', to: '100,000 USD', players: '20', percentage: '35%' },
  { from: '100,001 USD', to: '300,000 USD', players: '30', percentage: '40%' },
  { from: '300,001 USD', to: '500,000 USD', players: '50', percentage: '45%' },
  { from: '> 500,000 USD', players: '100', percentage: '50%' },
] as const;

/**
 * The cells take ready-made nodes, so a line can hold plain text, bold text or Bounds. `style` is
 * applied after the line's own styles and wins over them.
 */
type LineProps = {
  first: ReactNode;
  second: ReactNode;
  third: ReactNode;
  last?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

function Line({ first, second, third, last, style, testID }: LineProps) {
  const theme = useTheme();
  // A colour alone draws nothing: `ruled` and `divided` give the widths, so the first cell gets no
  // divider and the last line no rule below.
  const rule = { borderColor: theme.text };
  return (
    <View testID={testID} style={[styles.line, rule, !last && styles.ruled, style]}>
      <View style={[styles.cell, styles.first]}>{first}</View>
      <View style={[styles.cell, styles.second, styles.divided, rule]}>{second}</View>
      <View style={[styles.cell, styles.third, styles.divided, rule]}>{third}</View>
    </View>
  );
}

/** Two halves of the first column, each at its left. */
function Bounds({ from, to, bold }: { from: string; to: string; bold?: boolean }) {
  // The row stretches across its cell, which otherwise centres its content, so both halves have a
  // width to share. `half` comes after `text` to turn the centred text to the left.
  return (
    <View style={styles.bounds}>
      <Text style={[styles.text, styles.half, bold && styles.bold]}>{from}</Text>
      <Text style={[styles.text, styles.half, bold && styles.bold]}>{to}</Text>
    </View>
  );
}

/** The commission structure: heading, sub-heading and the five tiers. */
export default function CommissionTable() {
  // The top tier has no `to`, so its `from` is drawn as one centred text instead of Bounds. `from`
  // is also the key and must stay unique. With five tiers the test IDs run from 1 to 5, and index
  // 4 is the line without a rule.
  const { t } = useTranslation('affiliatePolicy');
  return (
    <View testID="affiliate-policy.table" style={styles.frame}>
      <Line
        style={styles.heading}
        first={
          <Text style={styles.text}>
            <Text style={[styles.text, styles.bold]}>{t('commission-structure')}</Text>
            {`\n${t('every-calendar-month')}\n${t('mxn')}`}
          </Text>
        }
        second={
          <Text style={styles.text}>
            <Text style={[styles.text, styles.bold]}>{t('active-members')}</Text>
            {`\n${t('one-bet')}`}
          </Text>
        }
        third={
          <View style={styles.top}>
            <Text style={[styles.text, styles.bold]}>{t('commission-percentage-rate')}</Text>
          </View>
        }
      />
      <Line
        first={<Bounds bold from={t('from')} to={t('to')} />}
        second={<Text style={[styles.text, styles.bold]}>{t('active-player')}</Text>}
        third={<Text style={[styles.text, styles.bold]}>{t('percentage')}</Text>}
      />
      {TIERS.map((tier, index) => (
        <Line
          key={tier.from}
          testID={`affiliate-policy.tier.${index + 1}`}
          last={index === TIERS.length - 1}
          first={
            'to' in tier ? (
              <Bounds from={tier.from} to={tier.to} />
            ) : (
              <Text style={styles.text}>{tier.from}</Text>
            )
          }
          second={<Text style={styles.text}>{tier.players}</Text>}
          third={<Text style={styles.text}>{tier.percentage}</Text>}
        />
      ))}
    </View>
  );
}

/**
 * The flex shares 2, 1.5 and 1 add up to 4.5, so about 44, 33 and 22 percent of a line go to its
 * cells, whatever they hold.
 */
const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderColor: '#d9d9d9',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 5,
    marginBottom: 20,
  },
  line: { flexDirection: 'row' },
  ruled: { borderBottomWidth: 1 },
  // At least 100 high: longer texts in some languages push the line down rather than spill.
  heading: { minHeight: 100 },
  cell: { padding: 5, alignItems: 'center', justifyContent: 'center' },
  first: { flex: 2 },
  second: { flex: 1.5 },
  third: { flex: 1 },
  divided: { borderLeftWidth: 1 },
  top: { flex: 1, justifyContent: 'flex-start' },
  bounds: { flexDirection: 'row', alignSelf: 'stretch' },
  half: { flex: 1, textAlign: 'left' },
  text: { fontSize: 10, textAlign: 'center' },
  bold: { fontFamily: 'Montserrat-SemiBold' },
});
