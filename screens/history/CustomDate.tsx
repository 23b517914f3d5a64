/*
 * Shows the two ends of a date range side by side, with the range itself held by the parent. Each
 * field gets its day and its setter from props, so a new day shows once the parent passes it back.
 * Nothing here compares the two days; their order is the parent's concern.
 */
import type { Dayjs } from 'dayjs';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import DatePicker from '../../components/datePicker/DatePicker';
import { Text } from '../../components/text';
import { useTheme } from '../../theme';

export type CustomDateProps = {
  fromDate: Dayjs;
  setFromDate: (date: Dayjs) => void;
  toDate: Dayjs;
  setToDate: (date: Dayjs) => void;
};

/**
 * For display only: 15 December 2026 reads 15/12/2026, while the setters deal in Dayjs values.
 */
const SHOWN_DAY = 'DD/MM/YYYY';

/** The two days of a custom period, each in its own calendar field. */
export default function CustomDate({ fromDate, setFromDate, toDate, setToDate }: CustomDateProps) {
  const theme = useTheme();
  const { t } = useTranslation('affiliatePolicy');
  // Each key is also the caption's translation key and the end of the field's testID, so renaming
  // one changes all three.
  const fields = [
    { key: 'from', date: fromDate, setDate: setFromDate },
    { key: 'to', date: toDate, setDate: setToDate },
  ];
  return (
    <View style={styles.row} testID="history.custom-date">
      {fields.map(({ key, date, setDate }) => (
        <View key={key} style={styles.half}>
          <Text style={styles.caption}>{t(key)}</Text>
          <DatePicker
            testID={`history.custom-date.${key}`}
            date={date}
            setDate={setDate}
            text={date.format(SHOWN_DAY)}
            buttonStyles={{ borderColor: theme.text }}
            textStyles={styles.text}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: 15, paddingBottom: 12 },
  half: { flex: 1 },
  caption: { fontSize: 12, marginBottom: 4 },
  text: { fontSize: 11 },
});
