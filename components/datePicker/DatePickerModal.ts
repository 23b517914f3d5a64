import { lazyModal } from '../modal/lazyModal';
import type { DatePickerModalProps } from './DatePickerCalendar';

export type { DatePickerModalProps } from './DatePickerCalendar';

/** The calendar of a date field ("date-picker-modal"); its library loads on the first open. */
const DatePickerModal = lazyModal<DatePickerModalProps>(() => import('./DatePickerCalendar'));
export default DatePickerModal;
