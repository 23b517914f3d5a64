import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import CopyIcon from '../../../components/icons/CopyIcon';
import { Text } from '../../../components/text';
import { useTheme } from '../../../theme';

type CodeRowProps = {
  label: string;
  value: ReactNode;
  /** Given: the value and a copy mark copy on press. */
  onCopy?: () => void;
  testID: string;
};

/** One line of a code card: the label at the left, the value (and its copy mark) at the right. */
export default function CodeRow({ label, value, onCopy, testID }: CodeRowProps) {
  const theme = useTheme();
  const shown = (
    <Text
      testID={`${testID}.value`}
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[styles.value, onCopy ? styles.shrinks : null]}
    >
      {value}
    </Text>
  );
  return (
    <View style={styles.row}>
      <Text style={[styles.label, onCopy ? null : styles.shrinks, { color: theme.secondaryText }]}>
        {label}
      </Text>
      {onCopy ? (
        <TouchableOpacity
          testID={`${testID}.copy`}
          accessibilityRole="button"
          accessibilityLabel={`Copy ${label}`}
          onPress={onCopy}
          style={styles.copy}
        >
          {shown}
          <CopyIcon width={17} height={17} fill={theme.text} />
        </TouchableOpacity>
      ) : (
        shown
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  label: { fontSize: 13, marginRight: 10 },
  value: { fontSize: 13, textAlign: 'right' },
  // On a narrow card a long label wraps beside a short value (the split stays whole); only a
  // copyable value (the link) gives way, ending in an ellipsis.
  shrinks: { flexShrink: 1 },
  copy: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: 6 },
});
