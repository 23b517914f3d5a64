import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import Modal from '../modal/Modal';
import { pairButtonWidth } from '../modal/modalInside';
import { closeModal, useModalHandle } from '../modal/modalManager';
import { Text } from '../text';
import { useTheme } from '../../theme';

export type ConfirmBoxButton = {
  label: string;
  /** Ends the button's test id, after the box's own: "log-out" + "cancel". */
  name: string;
};

export type ConfirmBoxProps = {
  /** The modal's id, handed to the frame. */
  id: string;
  /** Root of the test ids of the box's parts. */
  testID: string;
  title?: string;
  question: string;
  /** A line under the question, in the error colour. */
  error?: string | null;
  confirm: ConfirmBoxButton & { onPress: () => unknown };
  /** Closes the box unless it is given its own action. */
  dismiss: ConfirmBoxButton & { onPress?: () => unknown };
  /** A spinner stands in the confirm button's place; the dismiss button stays. */
  busy?: boolean;
  spinnerSize?: number;
  /** The confirm button at the left; by default it stands at the right. */
  confirmFirst?: boolean;
};

/** The yes/no dialog of the kit; drawn inside a modal type of the modal manager. */
export default function ConfirmBox({
  id,
  testID,
  title,
  question,
  error,
  confirm,
  dismiss,
  busy = false,
  spinnerSize = 36,
  confirmFirst = false,
}: ConfirmBoxProps) {
  const theme = useTheme();
  const modal = useModalHandle();
  const pillWidth = { width: pairButtonWidth(useWindowDimensions().width, PILL_WIDTH, PILL_GAP) };

  const confirmPart = busy ? (
    <View key="confirm" style={[styles.pill, pillWidth]}>
      <ActivityIndicator testID={`${testID}.busy`} size={spinnerSize} color={theme.text} />
    </View>
  ) : (
    <TouchableOpacity
      key="confirm"
      testID={`${testID}.${confirm.name}`}
      accessibilityRole="button"
      onPress={() => void confirm.onPress()}
      style={[styles.pill, pillWidth, { backgroundColor: theme.primaryBtnBg }]}
    >
      <Text style={{ color: theme.primaryBtnText }}>{confirm.label}</Text>
    </TouchableOpacity>
  );
  const dismissPart = (
    <TouchableOpacity
      key="dismiss"
      testID={`${testID}.${dismiss.name}`}
      accessibilityRole="button"
      onPress={() => void (dismiss.onPress ? dismiss.onPress() : closeModal(modal))}
      style={[styles.pill, pillWidth, { borderColor: theme.text, borderWidth: 1 }]}
    >
      <Text style={{ color: theme.text }}>{dismiss.label}</Text>
    </TouchableOpacity>
  );

  return (
    <Modal id={id} style={{ backgroundColor: theme.primary, borderColor: theme.tertiary }}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <Text style={styles.question}>{question}</Text>
      {error ? (
        <Text testID={`${testID}.error`} style={[styles.error, { color: theme.error }]}>
          {error}
        </Text>
      ) : null}
      <View style={styles.row}>
        {confirmFirst ? [confirmPart, dismissPart] : [dismissPart, confirmPart]}
      </View>
    </Modal>
  );
}

const PILL_WIDTH = 120;
// The least room between the two pills, where a narrow window makes them give way.
const PILL_GAP = 10;

const styles = StyleSheet.create({
  title: { textAlign: 'center', fontSize: 24, fontFamily: 'Poppins-SemiBold', marginBottom: 12 },
  question: { textAlign: 'center', fontSize: 16, marginBottom: 24 },
  error: { textAlign: 'center', fontSize: 14, marginTop: -12, marginBottom: 24 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  pill: {
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
