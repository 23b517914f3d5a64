import { api, readReply, type ApiReply } from '../../../services/api';
import type { DateRangeId } from '../../history/dateRanges';

/** One free-spin record; only these fields are read. */
export type FreeSpinRecord = {
  type: string;
  process_time: string;
  amount: number | string;
};

export type FreeSpinSummary = { total_amount: number | string; history: FreeSpinRecord[] };

/** "free_spin_amount": the free spins of one period, which the server works out. */
export async function fetchFreeSpins(range: DateRangeId): Promise<ApiReply<FreeSpinSummary>> {
  const { data } = await api.post('/request.php', { type: 'free_spin_amount', range });
  return readReply<FreeSpinSummary>(data);
}
