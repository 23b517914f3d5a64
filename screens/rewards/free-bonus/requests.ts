import { showFailure } from '../../../components/feedback/showFeedback';
import { api, readReply, type ApiReply } from '../../../services/api';
import { requestBalance } from '../../../services/useRefreshBalance';
import { markClaimed, type BonusId, type BonusList, type SetBonusList } from './bonusList';

export const BONUS_LIST_PATH = '/ajax_data.php';
export const CLAIM_PATH = '/onlyconduct.php';

/** "washcodeself_list": the member's bonus map. */
export async function fetchBonusList(): Promise<ApiReply<BonusList>> {
  const { data } = await api.post(BONUS_LIST_PATH, { type: 'washcodeself_list' });
  return readReply<BonusList>(data);
}

/**
 * Claims one bonus ("washcodeself_receive"). Granted only on status 1: the map marks the bonus
 * claimed at once and the balance is refreshed before this resolves true. A refusal, an answer
 * of another shape or a failed request is told in an error toast and changes nothing (false).
 */
export async function claimBonus(id: BonusId, setBonusList: SetBonusList): Promise<boolean> {
  try {
    const { data } = await api.post(CLAIM_PATH, { type: 'washcodeself_receive', id });
    const reply = readReply(data);
    if (reply.status !== 1) {
      showFailure(reply);
      return false;
    }
  } catch (error) {
    showFailure(error, { what: 'Bonus claim' });
    return false;
  }
  setBonusList(markClaimed(id));
  await requestBalance();
  return true;
}

/** The rescue period: 1 today, 2 yesterday. */
export type RescueType = 1 | 2;

/** "apply_rescue": the server decides and answers with a text for the member. */
export async function applyRescue(rescueType: RescueType): Promise<ApiReply> {
  const { data } = await api.post<ApiReply>(BONUS_LIST_PATH, {
    type: 'apply_rescue',
    rescue_type: rescueType,
  });
  return readReply(data);
}
