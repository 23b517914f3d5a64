/*
 * Collects two pictures and sends them one after the other under the part names address and
 * bank_statement. The picked files live in this component, while the send hook supplies the busy
 * flag, the progress and the list of refused parts. A refused part makes its box replaceable, and
 * a new pick is reported back to the hook. The step reports success after both uploads have
 * succeeded.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Text } from '../../../components/text';
import { useTheme } from '../../../theme';
import type { PickedFile } from '../media/pickedFile';
import type { UploadStepProps } from '../stepTypes';
import { stepStyles as styles } from '../stepStyles';
import PictureBox from './PictureBox';
import SendOrProgress from './SendOrProgress';
import UploadNotes from './UploadNotes';
import { useUploadSend } from './useUploadSend';

/** KYC step: proof of address, a utility bill and a bank statement. */
export default function UploadAddress({ onSuccess, kycApi }: UploadStepProps) {
  const { t } = useTranslation('kyc2');
  const theme = useTheme();
  const [address, setAddress] = useState<PickedFile | null>(null);
  const [statement, setStatement] = useState<PickedFile | null>(null);
  const { busy, progress, send, upload, refused, replaced } = useUploadSend();

  const confirm = () =>
    send(async () => {
      // The button is already disabled without both files; this check also narrows the types from
      // null for the calls below.
      if (!address || !statement) return;
      // Awaiting each upload keeps the order fixed, and a falsy result ends the send before the
      // next file or onSuccess. A retry comes through here again, and the hook is relied on not to
      // resend a part already accepted.
      if (!(await upload({ kycApi, part: 'address', file: address }))) return;
      if (!(await upload({ kycApi, part: 'bank_statement', file: statement }))) return;
      onSuccess();
    });

  return (
    <View testID="kyc.address">
      <Text style={[styles.title, { color: theme.text }]}>{t('upload-documents')}</Text>
      <UploadNotes boxed />
      <Text style={[styles.text, { color: theme.text }]}>{t('accepted-documents')}</Text>
      <Text style={[styles.text, { color: theme.secondaryText }]}>{t('utility-bill')}</Text>
      <PictureBox
        testID="kyc.address.address"
        aspectRatio={1.5}
        file={address}
        replaceable={refused.includes('address')}
        onPick={(file) => {
          setAddress(file);
          // The name must match the one used in upload and in refused, since that string is what
          // ties this box to its part.
          replaced('address');
        }}
      />
      <Text style={[styles.text, { color: theme.secondaryText }]}>{t('bank-statement')}</Text>
      <PictureBox
        testID="kyc.address.bank_statement"
        aspectRatio={1.5}
        file={statement}
        replaceable={refused.includes('bank_statement')}
        onPick={(file) => {
          setStatement(file);
          replaced('bank_statement');
        }}
      />
      <SendOrProgress
        testID="kyc.address.confirm"
        label={t('confirm')}
        busy={busy}
        progress={progress}
        disabled={!address || !statement}
        onPress={() => void confirm()}
      />
    </View>
  );
}
