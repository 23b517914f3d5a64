import { api, type ApiReply } from '../../../services/api';
import { replyOf } from '../../../services/apiReply';

export const RAFFLES_PATH = '/raffles.php';

/** One raffle; only these fields are read. */
export type RaffleInfo = {
  id: number | string;
  prize: number | string;
  /** The draw's end, a wall-clock date-time of Mexico City. */
  end_date: string;
};

/** "get_raffles": the raffles in the order shown. */
export async function fetchRaffles(): Promise<ApiReply<RaffleInfo[]> | undefined> {
  const { data } = await api.post(RAFFLES_PATH, { type: 'get_raffles' });
  return replyOf(data) as ApiReply<RaffleInfo[]> | undefined;
}

/** "get_member_entries": the member's number of entries in one raffle. */
export async function fetchMemberEntries(
  raffleId: number | string,
): Promise<ApiReply<number | string> | undefined> {
  const { data } = await api.post(RAFFLES_PATH, {
    type: 'get_member_entries',
    raffle_id: raffleId,
  });
  return replyOf(data) as ApiReply<number | string> | undefined;
}
