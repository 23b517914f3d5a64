/*
 * Loads the list of withdrawal banks once on mounting, lets the member pick one and type a CLABE,
 * and submits both with the holder's name and e-mail as a non-crypto binding. The typed texts live
 * in useHolderFields, whose result is also handed to BindingCard, while the chosen bank is kept
 * here. A successful binding moves to the "bank-list" tab; a refused one leaves the form filled
 * in.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { SelectorItem } from '../../../components/pickers';
import { describeFailure } from '../../../services/memberFailure';
import { TextInput } from '../../account/form';
import { fetchWithdrawBanks } from '../withdraw/requests';
import type { AccountViewProps } from './AccountList';
import BindingCard from './BindingCard';
import PickerField from './PickerField';
import { useBindCard, useHolderFields } from './useBindCard';

/** Binds a bank account by its CLABE. */
export default function AddBank({ setActiveTab }: AccountViewProps) {
  const { t } = useTranslation('walletManagement');
  const holder = useHolderFields();
  const [banks, setBanks] = useState<SelectorItem[]>([]);
  const [bank, setBank] = useState<SelectorItem | null>(null);
  const [loadingBanks, setLoadingBanks] = useState(true);
  // Memoised because onAdd is rebuilt whenever this callback changes identity; an inline function
  // would change it on every render.
  const { binding, onAdd } = useBindCard(
    useCallback(() => setActiveTab('bank-list'), [setActiveTab]),
  );

  useEffect(() => {
    let mounted = true;
    fetchWithdrawBanks()
      .then((reply) => {
        // A reply after unmounting, a status other than 1 or an info that is no array leaves the
        // picker empty and shows no message.
        if (!mounted || reply.status !== 1 || !Array.isArray(reply.info)) return;
        // The bank code doubles as the entry's id, which onSubmit sends as bank_type.
        setBanks(
          reply.info.map((b) => ({ label: `${b.bank_name} - ${b.bank_code}`, id: b.bank_code })),
        );
      })
      .catch((error: unknown) => console.error('Bank list failed:', describeFailure(error)))
      .finally(() => mounted && setLoadingBanks(false));
    return () => {
      mounted = false;
    };
  }, []);

  const { realname, email, bankNo } = holder;
  const canSubmit = bank !== null && realname !== '' && bankNo !== '' && email !== '';

  return (
    <BindingCard
      testID="cashier.add-bank"
      holder={holder}
      busy={loadingBanks || binding}
      canSubmit={canSubmit}
      onSubmit={() =>
        bank &&
        void onAdd({
          bank_type: String(bank.id),
          realname,
          bank_no: bankNo,
          bank_addr: email,
          is_crypto: '0',
        })
      }
    >
      <PickerField
        testID="cashier.add-bank.bank"
        label={t('bank-select')}
        items={banks}
        selected={bank}
        onOk={setBank}
      />
      <TextInput
        testID="cashier.add-bank.clabe"
        label="CLABE"
        keyboardType="numeric"
        value={bankNo}
        onChangeText={holder.setBankNo}
      />
    </BindingCard>
  );
}
