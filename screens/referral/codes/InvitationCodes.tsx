/*
 * Shows the member's codes in a list and connects each card and the add modal to the state held by
 * useCodeList. The list, the default code and their setters go from that hook to the cards and, on
 * the add button, into AddInvitationCodeModal, so a change made in either place is rendered here.
 * Inviting from a card opens InviteNowModal with the selected code.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import FailedLoad from '../../../components/feedback/FailedLoad';
import FlashList from '../../../components/lists/FlashList';
import { getModalHandle } from '../../../components/modal/modalManager';
import { Text } from '../../../components/text';
import { useTheme } from '../../../theme';
import InviteNowModal from '../poster/InviteNowModal';
import AddInvitationCodeModal from './AddInvitationCodeModal';
import BackIcon from './BackIcon';
import type { InvitationCode } from './invitationCode';
import InvitationCodeForm from './InvitationCodeForm';
import PlusIcon from './PlusIcon';
import { useCodeList } from './useCodeList';

/**
 * List keys must be strings and distinct, so two entries must not share an id; adding a code
 * therefore drops an existing entry with the same id.
 */
const keyOf = (code: InvitationCode) => String(code.id);

/** Every invitation code of the member, with the default tab and a way to add one. */
export default function InvitationCodes() {
  const { t } = useTranslation('referral');
  const theme = useTheme();
  const navigation = useNavigation<any>();
  const { codeList, setCodeList, selectedCode, setSelectedCode, loading, failure, retry } =
    useCodeList();

  // This return has to stay below the hooks above, because React needs them called in the same
  // order on each render.
  if (loading) {
    return (
      <View style={[styles.screen, styles.centred, { backgroundColor: theme.primary }]}>
        <ActivityIndicator testID="referral.codes.loading" size={50} color={theme.text} />
      </View>
    );
  }

  // Rebuilt on each render, so the modal receives the list and default code as they stand when the
  // button is pressed.
  const addCode = () =>
    getModalHandle(AddInvitationCodeModal).show({
      selectedCode,
      codeList,
      setCodeList,
      setSelectedCode,
    });

  // Given to the list as its header, so the title, the add button and a load failure are still
  // shown when there are no codes, and scroll with the cards.
  const header = (
    <View>
      <View style={styles.header}>
        <TouchableOpacity
          testID="referral.codes.back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={16}
          // Back to the dashboard held below, not a fresh one that loads again.
          onPress={() => navigation.navigate('ReferralStack', { screen: 'Referral', pop: true })}
        >
          <BackIcon fill={theme.text} />
        </TouchableOpacity>
        <Text style={styles.title}>{t('my-invitation-code').toUpperCase()}</Text>
        <TouchableOpacity
          testID="referral.codes.add"
          accessibilityRole="button"
          accessibilityLabel="Add invitation code"
          hitSlop={16}
          onPress={addCode}
        >
          <PlusIcon fill={theme.text} />
        </TouchableOpacity>
      </View>
      {failure !== null ? (
        <FailedLoad testID="referral.codes.failure" failure={failure} onRetry={retry} />
      ) : null}
    </View>
  );

  // The list is told about selectedCode through extraData because choosing another default leaves
  // codeList unchanged; without it, rows already rendered could keep the old tab marked.
  return (
    <View testID="referral.codes" style={[styles.screen, { backgroundColor: theme.primary }]}>
      <FlashList
        testID="referral.codes.list"
        data={codeList}
        keyExtractor={keyOf}
        extraData={selectedCode}
        ListHeaderComponent={header}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <InvitationCodeForm
            hasCheckbox
            value={item}
            selectedCode={selectedCode}
            setSelectedCode={setSelectedCode}
            // The poster is always of the default code, whichever card asks for it.
            openBottomSheet={() =>
              getModalHandle(InviteNowModal).show({ invite: selectedCode ?? undefined })
            }
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 12, paddingBottom: 110 },
  header: {
    height: 51,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontFamily: 'Poppins-SemiBold', fontSize: 16 },
});
