import { api, readReply, type ApiReply } from '../../../services/api';

export const RAFFLES_PATH = '/raffles.php';

/** One raffle; only these fields are read. */
export type RaffleInfo = {
  id: number | string;
  prize: number | string;
  /** The draw's end, a wall-clock date-time of Mexico City. */
  end_date: string;
};

/** "get_raffles": the raffles in the order shown. */
export async function fetchRaffles(): Promise<ApiReply<RaffleInfo[]>> {
  const { data } = await api.post(RAFFLES_PATH, { type: 'get_raffles' });
  return readReply<RaffleInfo[]>(data);
}

/** "get_member_entries": the member's number of entries in one raffle. */
export async function fetchMemberEntries(
  raffleId: number | string,
): Promise<ApiReply<number | string>> {
  const { data } = await api.post(RAFFLES_PATH, {
    type: 'get_member_entries',
    raffle_id: raffleId,
  });
  return readReply<number | string>(data);
}
