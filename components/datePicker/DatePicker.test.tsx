/*
 * Opens the date field inside a modal host and presses days in the real calendar, finding them by
 * the test ids it builds from each date. Most cases run on the actual current date, so their days
 * are worked out from today; the language cases fix the clock instead. The reading of picker text
 * is checked apart from the screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import dayjs, { type Dayjs } from 'dayjs';

import { i18n } from '../../i18n';
import ModalHost from '../modal/ModalHost';
import { getModalHandle } from '../modal/modalManager';
import DatePicker from './DatePicker';
import DatePickerModal from './DatePickerModal';
import { readPickerDay } from './dateString';

// The modal is reached through its handle, not the rendered field, so a calendar left open is
// taken down here before the next test.
afterEach(() => act(() => getModalHandle(DatePickerModal).remove()));

const DAY = 'YYYY-MM-DD';
const cell = (day: Dayjs) => `date-picker.calendar.day_${day.format(DAY)}`;

/**
 * The field's text is fixed and does not follow `date`; the returned mock is the one place where
 * picks show up.
 */
async function openPicker(props: { date?: Dayjs; isDisabled?: boolean } = {}) {
  const setDate = jest.fn();
  render(
    <ModalHost>
      <DatePicker setDate={setDate} text="12/03/2026" {...props} />
    </ModalHost>,
  );
  // The calendar's code loads on the first press.
  await act(async () => fireEvent.press(screen.getByTestId('date-picker')));
  return setDate;
}

/**
 * Loading the calendar's code can outlast the default wait of one second.
 */
const calendarShown = () =>
  waitFor(() => expect(screen.queryByTestId('date-picker.calendar')).not.toBeNull(), {
    timeout: 15_000,
  });

test('opens on this month and hands back each picked day at 00:00, staying open', async () => {
  const today = dayjs();
  // Two months back, because the grid also draws days of the neighbouring months and last month's
  // could appear there.
  const held = today.subtract(2, 'month').date(15);
  const setDate = await openPicker({ date: held });
  await calendarShown();
  // This month's grid, not the held day's.
  expect(screen.getByTestId(cell(today.date(15)))).toBeOnTheScreen();
  expect(screen.queryByTestId(cell(held))).toBeNull();

  // The first of the month is never after today, so it can be picked whatever the date of the run.
  const first = today.startOf('month');
  await act(async () => fireEvent.press(screen.getByTestId(cell(first))));
  expect(setDate).toHaveBeenCalledTimes(1);
  const picked = setDate.mock.calls[0][0] as Dayjs;
  expect(picked.format('YYYY-MM-DD HH:mm:ss')).toBe(`${first.format(DAY)} 00:00:00`);

  await act(async () => fireEvent.press(screen.getByTestId(cell(today))));
  expect(setDate).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('date-picker.calendar')).toBeOnTheScreen();
});

test('offers no day after today', async () => {
  const setDate = await openPicker({ date: dayjs() });
  await calendarShown();
  // Next month holds only later days; its arrow is locked and its first days, drawn as extra
  // days of this month's grid, cannot be picked.
  const later = dayjs().add(1, 'day');
  // Null when the grid ends with today, as when a month's last day closes its last week; there is
  // then nothing to press.
  const laterCell = screen.queryByTestId(cell(later));
  if (laterCell) await act(async () => fireEvent.press(laterCell));
  expect(setDate).not.toHaveBeenCalled();
});

test('a disabled field ignores presses', async () => {
  await openPicker({ isDisabled: true });
  // Leaves real time for a calendar to appear, so that its absence means something.
  await act(async () => new Promise((done) => setTimeout(done, 50)));
  expect(screen.queryByTestId('date-picker-modal.box')).toBeNull();
});

// 2026 is no leap year, so its 29 February is refused rather than rolled over to 1 March; dashes
// are refused even for a real day.
test.each([
  ['2026/02/28', '2026-02-28T00:00:00'],
  ['2024/02/29', '2024-02-29T00:00:00'],
  ['2026/02/29', null],
  ['2026-02-01', null],
  ['', null],
])('the calendar day %j reads as %s', (text, expected) => {
  const day = readPickerDay(text);
  expect(day ? day.format('YYYY-MM-DDTHH:mm:ss') : null).toBe(expected);
});

test.each([
  ['es', 'Enero 2026', ['dom', 'lun', 'mar', 'mié', 'jue', 'vie', 'sáb']],
  ['zh', '一月 2026', ['周日', '周一', '周二', '周三', '周四', '周五', '周六']],
  ['en', 'January 2026', ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']],
])('in %s the calendar names the month %p and the days %j', async (language, month, days) => {
  // The clock stands in January 2026 to make the title predictable. `nextTick` stays real, so work
  // queued through it runs without advancing the clock.
  jest.useFakeTimers({ now: new Date('2026-01-20T12:00:00'), doNotFake: ['nextTick'] });
  await act(() => i18n.changeLanguage(language));
  try {
    await openPicker();
    await calendarShown();
    // The calendar keeps its header away from screen readers.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('date-picker.calendar.header.title', hidden)).toHaveTextContent(
      month,
    );
    const names = screen.getAllByTestId(/^date-picker\.calendar\.header\.dayName_/, hidden);
    expect(names.map((name) => name.props.children)).toEqual(days);
  } finally {
    // The language belongs to the shared `i18n` instance, so it is put back even when an
    // expectation fails.
    await act(() => i18n.changeLanguage('es'));
    jest.useRealTimers();
  }
});
