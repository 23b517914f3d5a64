import dayjs from 'dayjs';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
// The month view alone: the package's index also brings its agenda and timeline.
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';

import { useTheme } from '../../theme';
import Modal from '../modal/Modal';
import { MODAL_IDS } from '../modal/modalIds';
import { setCalendarLanguage } from './calendarLocale';
import { fromCalendarDay, toCalendarDay } from './dateString';

export type DatePickerModalProps = {
  /** The held day as "YYYY/MM/DD", or "" for none. */
  dateString: string;
  /** Given each newly picked day as "YYYY/MM/DD"; the calendar stays open. */
  handleDateChange: (dateString: string) => void;
};

const CHOSEN = '#df0033';
const FONT = 'Poppins-Regular';

/** A one-month calendar that opens on this month and offers no day after today. */
export default function DatePickerCalendar({ dateString, handleDateChange }: DatePickerModalProps) {
  const theme = useTheme();
  const { i18n } = useTranslation();
  // Read by the calendar as it draws, so set before it does.
  setCalendarLanguage(i18n.language);
  const [chosen, setChosen] = useState(toCalendarDay(dateString));
  // Fixed while the calendar is open, so its months do not move under the member's finger.
  const [today] = useState(() => dayjs().format('YYYY-MM-DD'));

  const calendarTheme = useMemo(
    () => ({
      calendarBackground: theme.tertiary,
      dayTextColor: theme.text,
      todayTextColor: theme.text,
      monthTextColor: theme.text,
      textSectionTitleColor: theme.text,
      arrowColor: theme.text,
      textDisabledColor: theme.secondaryText50,
      selectedDayBackgroundColor: CHOSEN,
      selectedDayTextColor: '#fff',
      textDayFontFamily: FONT,
      textMonthFontFamily: FONT,
      textDayHeaderFontFamily: FONT,
    }),
    [theme],
  );

  const onDayPress = (day: DateData) => {
    if (day.dateString > today || day.dateString === chosen) return;
    setChosen(day.dateString);
    handleDateChange(fromCalendarDay(day.dateString));
  };

  return (
    <Modal id={MODAL_IDS.DATE_PICKER} style={[styles.box, { backgroundColor: theme.tertiary }]}>
      <Calendar
        // A new language draws the month's names afresh.
        key={i18n.language}
        testID="date-picker.calendar"
        current={today}
        maxDate={today}
        markedDates={chosen ? { [chosen]: { selected: true } } : undefined}
        onDayPress={onDayPress}
        theme={calendarTheme}
        style={{ backgroundColor: theme.tertiary }}
      />
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: { padding: 0, borderWidth: 0, overflow: 'hidden' },
});
