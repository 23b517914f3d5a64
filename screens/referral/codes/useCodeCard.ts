import { useState } from 'react';

import { showFailure } from '../../../components/feedback/showFeedback';
import { useSingleRun } from '../../../components/hooks/useSingleRun';
import { setCodeRemark, setDefaultCode } from '../requests';
import type { InvitationCode } from './invitationCode';
import { siteIdOf } from './listedCode';

/**
 * A code card's own state: the remark being edited, edit mode, and the two requests about the
 * card's code. A refusal or failure is told and changes nothing; the remark stays in edit mode.
 */
export function useCodeCard(
  value: InvitationCode,
  setSelectedCode?: (code: InvitationCode) => void,
) {
  const [remark, setRemark] = useState(value.remark ?? '');
  const [remarkGiven, setRemarkGiven] = useState(value.remark);
  const [editing, setEditing] = useState(false);
  const saving = useSingleRun();
  const defaulting = useSingleRun();

  // A remark changed elsewhere (the add modal's reuse) replaces what the field holds.
  if (remarkGiven !== value.remark) {
    setRemarkGiven(value.remark);
    setRemark(value.remark ?? '');
  }

  const onEdit = () => {
    if (!editing) {
      setEditing(true);
      return;
    }
    void saving.run(async () => {
      try {
        const reply = await setCodeRemark(await siteIdOf(value), remark);
        if (reply.status === 1) setEditing(false);
        else showFailure(reply);
      } catch (error) {
        showFailure(error, { what: 'Saving the remark' });
      }
    });
  };

  const setDefaultCodeHandler = () =>
    defaulting.run(async () => {
      try {
        const reply = await setDefaultCode(await siteIdOf(value));
        if (reply.status === 1) setSelectedCode?.(value);
        else showFailure(reply);
      } catch (error) {
        showFailure(error, { what: 'Setting the default code' });
      }
    });

  return {
    remark,
    setRemark,
    editing,
    saving: saving.busy,
    onEdit,
    defaulting: defaulting.busy,
    setDefaultCodeHandler,
  };
}
