import type { Dayjs } from 'dayjs';
import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../../theme';
import { getModalHandle } from '../modal/modalManager';
import Text from '../text/Text';
import CalendarIcon from './CalendarIcon';
import DatePickerModal from './DatePickerModal';
import { PICKER_DAY_FORMAT, readPickerDay } from './dateString';

export type DatePickerProps = {
  date?: Dayjs | null;
  setDate: (date: Dayjs) => void;
  text?: string;
  placeholder?: string;
  buttonStyles?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
  isDisabled?: boolean;
  testID?: string;
};

/** A bordered field showing a day; a press opens the calendar, each picked day is set at 00:00. */
export default function DatePicker({
  date,
  setDate,
  text = '',
  placeholder = '',
  buttonStyles,
  textStyles,
  isDisabled = false,
  testID = 'date-picker',
}: DatePickerProps) {
  const theme = useTheme();
  const open = () => {
    if (isDisabled) return;
    getModalHandle(DatePickerModal).show({
      dateString: date ? date.format(PICKER_DAY_FORMAT) : '',
      handleDateChange: (picked: string) => {
        const day = readPickerDay(picked);
        if (day) setDate(day);
      },
    });
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      onPress={open}
      style={[styles.field, { borderColor: theme.secondaryText }, buttonStyles]}
    >
      <Text style={[styles.text, textStyles]} numberOfLines={1}>
        {text !== '' ? text : placeholder}
      </Text>
      <CalendarIcon width={15} height={16} color={theme.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  text: { flex: 1, marginRight: 6 },
});
