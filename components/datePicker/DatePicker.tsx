/*
 * Joins a bordered field to the modal calendar by way of day texts: the held day goes out
 * formatted, and each picked text is read back into a day before the caller gets it. The field
 * keeps no day of its own, so a pick shows only once the caller passes new props.
 */
import type { Dayjs } from 'dayjs';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { useTheme } from '../../theme';
import { getModalHandle } from '../modal/modalManager';
import FieldButton from '../text/FieldButton';
import CalendarIcon from './CalendarIcon';
import DatePickerModal from './DatePickerModal';
import { PICKER_DAY_FORMAT, readPickerDay } from './dateString';

export type DatePickerProps = {
  date?: Dayjs | null;
  setDate: (date: Dayjs) => void;
  /**
   * Shown as given and not derived from `date`, so the caller keeps the two in step.
   */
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
        // Text that names no real day reads as null and leaves the caller's day unchanged.
        if (day) setDate(day);
      },
    });
  };
  return (
    <FieldButton
      testID={testID}
      text={text !== '' ? text : placeholder}
      icon={<CalendarIcon width={15} height={16} color={theme.text} />}
      onPress={open}
      disabled={isDisabled}
      style={buttonStyles}
      textStyle={textStyles}
    />
  );
}
