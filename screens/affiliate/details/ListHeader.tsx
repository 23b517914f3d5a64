/*
 * Draws the top of the details sheet: a title, the button that opens the period choice, and a row
 * of column headings. The member request picks the kind, which supplies the title's wording, the
 * headings and their widths. The chosen period comes in from the caller, and a press is handed
 * back to it, so nothing is stored here.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import ChevronRightIcon from '../../../components/icons/ChevronRightIcon';
import Text from '../../../components/text/Text';
import { useTheme } from '../../../theme';
import type { Choice } from '../../history/dateRanges';
import type { DetailPeriodId, MemberDetailRequest } from '../affiliateTypes';
import { DETAIL_KINDS } from './detailKinds';

type ListHeaderProps = {
  selectedMember: MemberDetailRequest;
  /**
   * Expected with its label already translated; it is shown as it comes.
   */
  selectedDateFilter: Choice<DetailPeriodId>;
  onDateFilterClick: () => void;
};

/** The sheet's title with the period box, and the kind's column headings. */
export default function ListHeader({
  selectedMember,
  selectedDateFilter,
  onDateFilterClick,
}: ListHeaderProps) {
  const { t } = useTranslation(['affiliate', 'walletManagement']);
  const theme = useTheme();
  // The type must be a key of DETAIL_KINDS, or reading the label below would throw. MemberDetails
  // checks this before it mounts the sheet.
  const kind = DETAIL_KINDS[selectedMember.type];
  // For the account "el tigre" and deposits, the Spanish title reads "el tigre's Depósito
  // Detalles". The "'s" is fixed text and not translated.
  const title = `${selectedMember.agent_member}'s ${t(kind.label)} ${t('details')}`;
  // Each heading takes the flex share at its own position, so `headings` and `flex` must have the
  // same length and order. A deposit's are 1, 0.7 and 1. The keys also serve as React keys and
  // must differ within a kind.
  return (
    <View style={{ backgroundColor: theme.secondary }}>
      <View style={styles.top}>
        <Text testID="affiliate.details.title" style={styles.title} adjustsFontSizeToFit>
          {title}
        </Text>
        <Pressable
          testID="affiliate.details.period"
          accessibilityRole="button"
          onPress={onDateFilterClick}
          style={[styles.box, { borderColor: theme.text }]}
        >
          <Text testID="affiliate.details.period.label" style={styles.label} numberOfLines={1}>
            {selectedDateFilter.label}
          </Text>
          <ChevronRightIcon width={18} height={18} fill={theme.text} />
        </Pressable>
      </View>
      <View style={[styles.headings, { backgroundColor: theme.tertiary }]}>
        {kind.headings.map((key, column) => (
          <Text
            key={key}
            testID={`affiliate.details.heading.${key}`}
            style={[styles.heading, { flex: kind.flex[column] }]}
          >
            {t(key)}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The title may shrink, while the period box keeps its 160 width.
 */
const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingBottom: 12,
  },
  title: { flexShrink: 1, fontFamily: 'Poppins-Bold', fontSize: 14, textAlign: 'center' },
  box: {
    width: 160,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 4,
    paddingVertical: 7,
    paddingHorizontal: 11,
    marginLeft: 8,
  },
  label: { flex: 1, fontSize: 11 },
  headings: { flexDirection: 'row', marginHorizontal: 12, padding: 10, borderRadius: 3 },
  heading: { fontSize: 12, textAlign: 'center' },
});
