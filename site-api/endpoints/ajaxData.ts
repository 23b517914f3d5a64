/*
 * Answers a member's balance, record and unread count out of the state, with `forMember` handing
 * each handler its member. Feature operations are spread last, so one with the same name replaces
 * the one here.
 */
import { featureOps } from '../features';
import { forMember } from '../member';
import { ok, type Endpoint } from '../router';
import { unreadMessages } from './noreadMessage';

export const ajaxData: Endpoint = {
  path: '/ajax_data.php',
  operationField: 'type',
  operations: {
    get_balance: forMember((_ctx, member) =>
      ok({ balance: member.info.unified_balance ?? '0.00' }),
    ),
    get_memberinfo_verif_request: forMember((_ctx, member) => ok(member.info)),
    noread_message: forMember((_ctx, member) => ok(unreadMessages(member))),
    ...featureOps('ajaxData'),
  },
};
