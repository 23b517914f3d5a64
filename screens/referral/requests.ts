import { api, requireReply, type ApiReply } from '../../services/api';
import type { DateRangeId } from '../history/dateRanges';

export const AJAX_DATA_PATH = '/ajax_data.php';
export const CONDUCT_PATH = '/conduct.php';
export const REQUEST_PATH = '/request.php';
export const ACTION_PATH = '/action.php';

/** The rebates of the financial history: `category` 4, every status. */
export const REBATE_CATEGORY = 4;
export const ALL_STATUSES = 0;

/** A referral request's reply; a body that is none fails like a request without an answer. */
async function post(path: string, fields: Record<string, unknown>): Promise<ApiReply<unknown>> {
  const { data } = await api.post<unknown>(path, fields);
  return requireReply(data, `${fields.type ?? fields.act}`);
}

/** "agent_percentage_list": the member's codes, the default first. */
export const fetchCodeList = () => post(AJAX_DATA_PATH, { type: 'agent_percentage_list' });

/** "agent_percentage_set": a new code; `info` is its text, or the site's refusal. */
export const createCode = (agentPercentage: string | number, remark: string, isDefault: 0 | 1) =>
  post(AJAX_DATA_PATH, {
    type: 'agent_percentage_set',
    agent_percentage: agentPercentage,
    remark,
    is_default: isDefault,
  });

/** "set_agent_percentage_default": makes the code with `id` the default. */
export const setDefaultCode = (id: unknown) =>
  post(AJAX_DATA_PATH, { type: 'set_agent_percentage_default', id });

/** "set_agent_remark": stores a code's remark. */
export const setCodeRemark = (id: unknown, remark: string) =>
  post(CONDUCT_PATH, { type: 'set_agent_remark', id, remark });

/** "agent_rank_list": the member's referral totals and the leaderboard. */
export const fetchRankList = () => post(REQUEST_PATH, { type: 'agent_rank_list' });

/** "agent_friends_list": the friends who signed up with the member's codes. */
export const fetchFriends = () => post(REQUEST_PATH, { type: 'agent_friends_list' });

/** "get_fin_transaction" for the referral rebates of a period; the site works out its dates. */
export const fetchRebates = (range: DateRangeId) =>
  post(REQUEST_PATH, {
    type: 'get_fin_transaction',
    category: REBATE_CATEGORY,
    status: ALL_STATUSES,
    range,
  });

/** "record_list": the bonus applications ("promotions") or the friends' registrations ("agent"). */
export const fetchRecords = (recordType: 'promotions' | 'agent') =>
  post(AJAX_DATA_PATH, { type: 'record_list', record_type: recordType });

/** "applyFriendsPro" on "/action.php": applies for the referral bonus of one friend. */
export const applyFriendBonus = (account: string, regTime: string) =>
  post(ACTION_PATH, { act: 'applyFriendsPro', acc: account, regTime });

/** "update_notifications": the prize notices with these ids have been seen. */
export const updateNotifications = (ids: string) =>
  post(REQUEST_PATH, { ids, type: 'update_notifications' });
