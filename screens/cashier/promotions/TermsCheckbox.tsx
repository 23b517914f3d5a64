/*
 * Draws a checkbox beside a sentence whose middle part is a link. The checked state belongs to the
 * caller: a tap on the box reports the wanted value and the tick changes when the new prop
 * arrives. Only the box toggles and only the link opens the terms.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Text } from '../../../components/text';
import { useTheme } from '../../../theme';
import { checkedState } from '../../../components/checkedState';

export type TermsCheckboxProps = {
  isChecked: boolean;
  /**
   * Gets the new value, not a signal to flip: a tap while `isChecked` is true sends false.
   */
  setIsChecked: (checked: boolean) => void;
  /** The terms link. */
  onClick: () => void;
};

/** The tick that accepts the chosen promotion's terms, with the link that shows them. */
export default function TermsCheckbox({ isChecked, setIsChecked, onClick }: TermsCheckboxProps) {
  const { t } = useTranslation('walletManagement');
  const theme = useTheme();
  // The box holds no text, so it carries its own accessibility label. The link is nested inside
  // the sentence's Text so that it wraps with it, and the spaces around it are written into the
  // strings because JSX drops whitespace at line breaks.
  return (
    <View style={styles.row}>
      <TouchableOpacity
        testID="cashier.deposit.terms.tick"
        accessibilityRole="checkbox"
        accessibilityLabel={t('accept-terms')}
        {...checkedState(isChecked)}
        onPress={() => setIsChecked(!isChecked)}
        style={[
          styles.box,
          { borderColor: theme.secondaryText50 },
          isChecked ? { backgroundColor: theme.highlight, borderColor: theme.highlight } : null,
        ]}
      >
        {isChecked ? (
          <Svg width={12} height={12} viewBox="0 0 24 24">
            <Path d="M4 12L10 18L20 6" stroke="white" strokeWidth={3} fill="none" />
          </Svg>
        ) : null}
      </TouchableOpacity>
      <Text style={[styles.text, { color: theme.secondaryText }]}>
        {`${t('read-the-terms')} `}
        <Text
          testID="cashier.deposit.terms.link"
          accessibilityRole="link"
          onPress={onClick}
          style={[styles.link, { color: theme.highlight }]}
        >
          {t('terms')}
        </Text>
        {` ${t('this-promo')}`}
      </Text>
    </View>
  );
}

/**
 * The row aligns its children to the top, so the box's small top margin sets it against the first
 * line when the sentence wraps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 20 },
  box: {
    width: 16,
    height: 16,
    borderRadius: 2,
    borderWidth: StyleSheet.hairlineWidth * 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
    marginTop: 2,
  },
  text: { flex: 1, fontSize: 14 },
  link: { fontSize: 14, textDecorationLine: 'underline' },
});
