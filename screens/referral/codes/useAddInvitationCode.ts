import { useRef, useState, type SetStateAction } from 'react';
import { useTranslation } from 'react-i18next';

import { showToast } from '../../../components/feedback/showFeedback';
import { useSingleRun } from '../../../components/hooks/useSingleRun';
import { closeModal, useModalHandle } from '../../../components/modal/modalManager';
import { useBoundStore } from '../../../store';
import { addInvitationCode, type AddTarget } from './addInvitationCode';
import type { InvitationCode } from './invitationCode';

export type AddInvitationCodeProps = Omit<AddTarget, 'username'>;

/** The friends' shares offered, in percent. */
export const FRIEND_SHARES = [10, 20, 30, 40, 50, 60, 70, 80, 90];

/**
 * The add modal's choices and its one add at a time. The screen's list and default code are
 * followed here too, so a second confirm after a partial refusal compares with what changed.
 */
export function useAddInvitationCode(props: AddInvitationCodeProps) {
  const { t } = useTranslation('referral');
  const modal = useModalHandle();
  const username = useBoundStore((s) => s.user.username);
  const [friendsShare, setFriendsShare] = useState(FRIEND_SHARES[0]);
  const [remark, setRemark] = useState('');
  const [isDefault, setIsDefault] = useState<0 | 1>(0);
  const [error, setError] = useState('');
  const { busy, run } = useSingleRun();
  const list = useRef(props.codeList);
  const selected = useRef(props.selectedCode);

  // Built at the press: the refs hold what the earlier presses changed.
  const targetNow = (): AddTarget => ({
    codeList: list.current,
    selectedCode: selected.current,
    username,
    setCodeList: (update: SetStateAction<InvitationCode[]>) => {
      list.current = typeof update === 'function' ? update(list.current) : update;
      props.setCodeList(update);
    },
    setSelectedCode: (code: InvitationCode) => {
      selected.current = code;
      props.setSelectedCode(code);
    },
  });

  const confirm = () =>
    run(async () => {
      setError('');
      const outcome = await addInvitationCode({ friendsShare, remark, isDefault }, targetNow());
      if (!outcome.done) {
        setError(outcome.error);
        return;
      }
      showToast(t('add-invitation-code-toast'), true);
      closeModal(modal);
    });

  return {
    friendsShare,
    setFriendsShare,
    remark,
    setRemark,
    isDefault,
    toggleDefault: () => setIsDefault((flag) => (flag === 1 ? 0 : 1)),
    error,
    busy,
    confirm,
    cancel: () => closeModal(modal),
  };
}
