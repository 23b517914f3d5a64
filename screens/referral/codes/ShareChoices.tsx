/*
 * Renders a row of percentages as radio buttons, exactly one choice being meant to be current. The
 * parent owns the choice: a press reports the share through onChoose, and the filled button
 * changes when a new chosen value comes back.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { checkedState } from '../../../components/checkedState';
import { Text } from '../../../components/text';

type ShareChoicesProps = {
  /**
   * Each value serves as React key and as part of the test id, so the shares must be distinct.
   */
  shares: number[];
  /**
   * Matched by strict equality; a value not in shares leaves all buttons unfilled.
   */
  chosen: number;
  onChoose: (share: number) => void;
};

const OUTLINE = '#D9D9D9';

/** The friends' shares as outlined buttons; the chosen one filled. They wrap as width requires. */
export default function ShareChoices({ shares, chosen, onChoose }: ShareChoicesProps) {
  return (
    <View style={styles.choices}>
      {shares.map((share) => {
        const selected = share === chosen;
        return (
          <TouchableOpacity
            key={share}
            testID={`add-invitation-code.share.${share}`}
            accessibilityRole="radio"
            {...checkedState(selected)}
            onPress={() => onChoose(share)}
            style={[styles.choice, selected ? styles.chosen : null]}
          >
            <Text style={[styles.label, { color: selected ? '#3E3E3E' : OUTLINE }]}>{share}%</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginVertical: 10 },
  choice: {
    width: 50,
    height: 30,
    borderWidth: 2,
    borderColor: OUTLINE,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: OUTLINE },
  label: { fontSize: 13 },
});
