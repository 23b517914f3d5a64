/*
 * Draws a member as a card: a head with account and registration time, then two lines of two
 * totals, each a button. MembersCard maps the member's fields and the caller's handlers onto four
 * Total halves, and Total formats the amount. The card holds no state and decides nothing about
 * what a press opens; the handlers already carry the account and the kind of records.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import Text from '../../../components/text/Text';
import { useTheme } from '../../../theme';
import type { Amount, DownlineMember } from '../affiliateTypes';
import { amountText } from '../amountText';

/**
 * The test ID is required because the totals build theirs from it: "affiliate.members.card.0"
 * leads to "affiliate.members.card.0.deposit" for the button and to
 * "affiliate.members.card.0.deposit.amount" for its figure.
 */
type MembersCardProps = {
  member: DownlineMember;
  handleDepositPress: () => void;
  handleWithdrawPress: () => void;
  handleRebatePress: () => void;
  handleBonusPress: () => void;
  testID: string;
};

/**
 * The amount arrives raw, as a string such as "0.00" or as a number, and is formatted inside
 * Total.
 */
type TotalProps = { label: string; amount: Amount; onPress: () => void; testID: string };

// Joins "$", the amount and ">" so the total never breaks inside itself.
const NO_BREAK = '\u00a0';

/**
 * One half of a line: "label:" at its left, "$ amount >" at its right; the half is the button.
 * When both do not fit the half's width, the total moves whole under its label, still right.
 */
function Total({ label, amount, onPress, testID }: TotalProps) {
  // An amount of 250 reads "$ 250 >" with both gaps no-break, so a narrow half can move it as a
  // whole but not split it at a space. The ">" is nested in the amount's text to stay in the same
  // run while being bold, and is written as a string because JSX does not accept a bare one.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.half}>
      <Text style={[styles.text, styles.label]}>{`${label}:`}</Text>
      <Text testID={`${testID}.amount`} style={[styles.text, styles.amount]}>
        {`$${NO_BREAK}${amountText(amount)}${NO_BREAK}`}
        <Text style={[styles.text, styles.bold]}>{'>'}</Text>
      </Text>
    </Pressable>
  );
}

/** A downline member: account, registration time and four totals that open the records. */
export default function MembersCard({ member, testID, ...press }: MembersCardProps) {
  // `press` gathers every prop besides `member` and `testID`, here the four handlers.
  const { t } = useTranslation('affiliate');
  const theme = useTheme();
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: theme.secondary }]}>
      <View style={styles.head}>
        <Text style={[styles.text, styles.bold]}>{member.account}</Text>
        <Text style={styles.text}>{member.regTime}</Text>
      </View>
      <View style={styles.line}>
        <Total
          testID={`${testID}.deposit`}
          label={t('deposit')}
          amount={member.total_deposit}
          onPress={press.handleDepositPress}
        />
        <Total
          testID={`${testID}.rebate`}
          label={t('rebate')}
          amount={member.total_fanshui}
          onPress={press.handleRebatePress}
        />
      </View>
      <View style={styles.line}>
        <Total
          testID={`${testID}.withdraw`}
          label={t('withdraw')}
          amount={member.total_withdraw}
          onPress={press.handleWithdrawPress}
        />
        <Total
          testID={`${testID}.bonus`}
          label={t('bonus')}
          amount={member.total_promotions}
          onPress={press.handleBonusPress}
        />
      </View>
    </View>
  );
}

/**
 * The negative margins of `line` cancel the outer margins of its halves, leaving a gap only
 * between them. With 300 inside the card's padding, the line is 324 wide and each half 138, with
 * 24 between: 138 + 24 + 138 = 300. In `amount`, the automatic left margin takes up the free
 * space, which keeps the total at the right even after it has wrapped under its label.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 4,
    marginHorizontal: 12,
    marginBottom: 12,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: 'rgb(137, 137, 137)',
  },
  line: { flexDirection: 'row', marginHorizontal: -12 },
  half: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginHorizontal: 12,
    paddingVertical: 10,
  },
  text: { fontFamily: 'Montserrat-Regular', fontSize: 14 },
  label: { flexShrink: 0, marginRight: 4 },
  amount: { marginLeft: 'auto', textAlign: 'right' },
  bold: { fontFamily: 'Montserrat-SemiBold' },
});
