import { useNavigation } from '@react-navigation/native';
import FlashList from '../../../components/lists/FlashList';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { showFailure } from '../../../components/feedback/showFeedback';
import Text from '../../../components/text/Text';
import { BAR_HEIGHT } from '../../../navigation/BottomNav';
import { useTheme } from '../../../theme';
import { loadOnDemand } from '../../../utils/loadOnDemand';
import type { MemberDetailRequest, MemberDetailType } from '../affiliateTypes';
import { MemberDetails } from '../index';
import FailedLoad from '../../../components/feedback/FailedLoad';
import { fetchMembers } from '../requests';
import { useLatestLoad } from '../useLatestLoad';
import EmptyList, { LINE_STYLE } from '../EmptyList';
import LeftArrowIcon from './LeftArrowIcon';
import MembersCard from './MembersCard';
import type { MemberSheetProps } from './MemberSheet';

// The sheet and its gesture and animation libraries come in a chunk of their own, asked for
// as the list opens.
const sheetCode = loadOnDemand<MemberSheetProps>(() => import('./MemberSheet'));

/** A press on a total: which records, and a number of its own so each opening starts afresh. */
type Opened = { request: MemberDetailRequest; opening: number };

/** The agent's downline, one card per member; a total opens that member's records in a sheet. */
export default function MemberList() {
  const { t } = useTranslation('affiliate');
  const theme = useTheme();
  const navigation = useNavigation();
  const members = useLatestLoad(fetchMembers, null, 'Member list');
  const openings = useRef(0);
  const [opened, setOpened] = useState<Opened | null>(null);
  const [closing, setClosing] = useState(0);
  const [Sheet, setSheet] = useState(() => sheetCode.current());

  const loadSheet = () =>
    sheetCode.load().then((loaded) => {
      if (loaded) setSheet(() => loaded);
      return loaded;
    });
  useEffect(() => {
    void loadSheet();
  }, []);

  const openDetails = (agent_member: string, type: MemberDetailType) => {
    openings.current += 1;
    setOpened({ request: { agent_member, type }, opening: openings.current });
    if (Sheet) return;
    // Its code could not be fetched before: ask again, and say so if it fails once more.
    sheetCode.retry();
    void loadSheet().then((loaded) => {
      if (!loaded) showFailure(undefined, { what: 'Records sheet' });
    });
  };

  const list = members.value ?? [];
  const empty =
    members.failed && members.value === undefined ? (
      <FailedLoad
        testID="affiliate.members.failed"
        failure={members.failure}
        onRetry={members.retry}
      />
    ) : (
      <EmptyList kind="members" isLoading={members.loading} />
    );

  return (
    <View testID="affiliate.members" style={[styles.screen, { backgroundColor: theme.primary }]}>
      <Pressable
        testID="affiliate.members.back"
        accessibilityRole="button"
        style={styles.header}
        // Back to the dashboard held below, not a fresh one that loads again.
        onPress={() => navigation.navigate('AffiliateStack', { screen: 'Affiliate', pop: true })}
      >
        <LeftArrowIcon color={theme.text} />
        <Text style={styles.title}>{t('members-list')}</Text>
      </Pressable>
      <View style={styles.list}>
        <FlashList
          testID="affiliate.members.list"
          data={list}
          keyExtractor={(_member, index) => String(index)}
          contentContainerStyle={styles.content}
          ListEmptyComponent={empty}
          ListFooterComponent={
            list.length > 0 ? (
              <Text testID="affiliate.members.end" style={[LINE_STYLE, styles.end]}>
                {`- ${t('end')} -`}
              </Text>
            ) : null
          }
          renderItem={({ item, index }) => (
            <MembersCard
              testID={`affiliate.members.card.${index}`}
              member={item}
              handleDepositPress={() => openDetails(item.account, 'agent_member_deposit')}
              handleWithdrawPress={() => openDetails(item.account, 'agent_member_withdrawal')}
              handleRebatePress={() => openDetails(item.account, 'agent_member_fanshui')}
              handleBonusPress={() => openDetails(item.account, 'agent_member_promotions')}
            />
          )}
        />
      </View>
      {Sheet ? (
        <Sheet
          opening={opened?.opening ?? null}
          closing={closing}
          onDismiss={() => setOpened(null)}
        >
          {opened ? (
            <MemberDetails
              key={opened.opening}
              selectedMember={opened.request}
              closeModal={() => setClosing((n) => n + 1)}
            />
          ) : null}
        </Sheet>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, minHeight: '100%' },
  header: { height: 51, paddingHorizontal: 12, flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 25, fontFamily: 'Montserrat-SemiBold', fontSize: 16 },
  list: { flex: 1, marginBottom: 15 },
  // The tab bar lies over the list's foot: the last card scrolls clear of it.
  content: { paddingBottom: 50 + BAR_HEIGHT },
  end: { marginBottom: 50 },
});
