/*
 * Renders one invitation code as a card in one of two layouts chosen by hasCheckbox. With it set,
 * the default tab sits above the card body; without it, the body gains the deposit credit row and
 * a link that navigates to the InvitationCodes screen. Remark editing and the default request are
 * driven by the state useCodeCard returns, while copying goes through useCopy. The invite press is
 * handed to the parent.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useCopy } from '../../../components/hooks/useCopy';
import { Text, TextBtn } from '../../../components/text';
import { COMMON_THEME, useTheme } from '../../../theme';
import CodeRow from './CodeRow';
import DefaultTab from './DefaultTab';
import { invitationLink, sameCode, splitText, type InvitationCode } from './invitationCode';
import RemarkLine from './RemarkLine';
import { useCodeCard } from './useCodeCard';

export type InvitationCodeFormProps = {
  /** The codes screen's form: the default tab, without the deposit line and the view-more link. */
  hasCheckbox?: boolean;
  value: InvitationCode;
  /**
   * Compared with value through sameCode to mark this card's tab, so it is read only when
   * hasCheckbox is set.
   */
  selectedCode?: InvitationCode | null;
  setSelectedCode?: (code: InvitationCode) => void;
  /**
   * The card passes no code here, so the parent decides which code the invite is for.
   */
  openBottomSheet: () => void;
};

/** One invitation code: its remark, split, code and link, and the way to invite with it. */
export default function InvitationCodeForm({
  hasCheckbox = false,
  value,
  selectedCode,
  setSelectedCode,
  openBottomSheet,
}: InvitationCodeFormProps) {
  const { t } = useTranslation('referral');
  const theme = useTheme();
  const navigation = useNavigation<any>();
  const { copyTextToClipboard } = useCopy();
  // Needed in both layouts, because the remark line uses it even when the default tab is not
  // rendered.
  const card = useCodeCard(value, setSelectedCode);
  // Computed once so that the row shows exactly the text its copy button puts on the clipboard.
  const link = invitationLink(value);
  // Every test id in the card extends this one: agent_code VER7310 gives referral.code.VER7310,
  // then referral.code.VER7310.invite and so on, which keeps the ids of neighbouring cards apart.
  const testID = `referral.code.${value.agent_code}`;

  return (
    <View testID={testID} style={styles.card}>
      {hasCheckbox ? (
        <DefaultTab
          testID={`${testID}.default`}
          isDefault={sameCode(value, selectedCode)}
          busy={card.defaulting}
          onPress={card.setDefaultCodeHandler}
        />
      ) : null}
      <View style={[styles.body, { backgroundColor: theme.secondary }]}>
        <RemarkLine
          testID={`${testID}.remark`}
          remark={card.remark}
          setRemark={card.setRemark}
          editing={card.editing}
          saving={card.saving}
          onEdit={card.onEdit}
        />
        <CodeRow
          testID={`${testID}.split`}
          label={t('rebate')}
          value={splitText(value.agent_percentage)}
        />
        <CodeRow
          testID={`${testID}.code`}
          label={t('referral-code')}
          value={value.agent_code}
          onCopy={() => copyTextToClipboard(value.agent_code, t('copied'))}
        />
        <CodeRow
          testID={`${testID}.link`}
          label={t('invitation-link')}
          value={link}
          onCopy={() => copyTextToClipboard(link)}
        />
        {hasCheckbox ? null : (
          <CodeRow testID={`${testID}.deposit-credit`} label={t('deposit-credit')} value="1%" />
        )}
        <View style={[styles.actions, hasCheckbox ? styles.alone : styles.apart]}>
          <TouchableOpacity
            testID={`${testID}.invite`}
            accessibilityRole="button"
            onPress={openBottomSheet}
            style={[styles.invite, { backgroundColor: COMMON_THEME.highlight }]}
          >
            <Text style={styles.inviteLabel}>{t('invite-now').toUpperCase()}</Text>
          </TouchableOpacity>
          {hasCheckbox ? null : (
            <TextBtn
              blue
              testID={`${testID}.view-more`}
              onPress={() => navigation.navigate('ReferralStack', { screen: 'InvitationCodes' })}
            >
              {t('view-more')}
            </TextBtn>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The invite button is centred when it is the row's only child (alone); with the view-more link
 * beside it, the two are pushed to opposite ends (apart).
 */
const styles = StyleSheet.create({
  card: { marginBottom: 12 },
  body: { padding: 12, borderRadius: 4 },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  alone: { justifyContent: 'center' },
  apart: { justifyContent: 'space-between' },
  invite: { paddingHorizontal: 18, height: 32, borderRadius: 4, justifyContent: 'center' },
  inviteLabel: { color: '#fff', fontFamily: 'Poppins-SemiBold', fontSize: 12 },
});
