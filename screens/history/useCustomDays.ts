import dayjs, { type Dayjs } from 'dayjs';
import { useState } from 'react';

/** The two days of a custom period, both starting at the moment the screen opens. */
export function useCustomDays(start: () => Dayjs = () => dayjs(), end: () => Dayjs = start) {
  const [fromDate, setFromDate] = useState<Dayjs>(start);
  const [toDate, setToDate] = useState<Dayjs>(end);
  return { fromDate, setFromDate, toDate, setToDate };
}
