/*
 * Draws the frame that both binding forms share and owns no form state of its own. The name and
 * e-mail inputs write straight back into the holder object, the form's own fields come in as
 * children below them, and the submit button calls back to the form.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { DefaultBtn, Text } from '../../../components/text';
import { COMMON_THEME, useTheme } from '../../../theme';
import { TextInput } from '../../account/form';
import type { useHolderFields } from './useBindCard';

type Props = {
  /**
   * Taken from the hook's return type, so the two cannot drift apart. The card itself uses the
   * name and e-mail; bankNo is left to the children.
   */
  holder: ReturnType<typeof useHolderFields>;
  /**
   * While true, a spinner replaces the submit button, so nothing can be pressed twice.
   */
  busy: boolean;
  canSubmit: boolean;
  onSubmit: () => void;
  /** The form's own fields, after the holder's name and e-mail. */
  children: ReactNode;
  /**
   * Also the prefix of the inner ids: "cashier.add-bank" gives "cashier.add-bank.submit".
   */
  testID: string;
};

/** The card of a binding form: title, holder's name, e-mail, the form's fields and submit. */
export default function BindingCard({
  holder,
  busy,
  canSubmit,
  onSubmit,
  children,
  testID,
}: Props) {
  // The first namespace is the default, so plain keys come from walletManagement and the others
  // need the "register:" prefix.
  const { t } = useTranslation(['walletManagement', 'register']);
  const theme = useTheme();
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: theme.secondary }]}>
      <Text style={styles.title}>{t('bank-info')}</Text>
      <TextInput
        testID={`${testID}.realname`}
        label={t('register:name')}
        value={holder.realname}
        onChangeText={holder.setRealname}
      />
      <TextInput
        testID={`${testID}.email`}
        label={t('register:email')}
        keyboardType="email-address"
        autoCapitalize="none"
        value={holder.email}
        onChangeText={holder.setEmail}
      />
      {children}
      {busy ? (
        <ActivityIndicator
          testID={`${testID}.busy`}
          color={COMMON_THEME.highlight}
          style={styles.busy}
        />
      ) : (
        <DefaultBtn testID={`${testID}.submit`} blue disabled={!canSubmit} onPress={onSubmit}>
          {t('submit')}
        </DefaultBtn>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 6, padding: 20 },
  title: { fontFamily: 'Poppins-SemiBold', fontSize: 16, marginBottom: 12 },
  busy: { height: 40 },
});
