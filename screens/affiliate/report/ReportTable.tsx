/*
 * Lists the members of a period in four columns under a heading, and closes with either a
 * no-records band or a footnote. The outer view measures the card, and that width decides whether
 * the table fills the card or keeps its minimum and scrolls sideways. Row turns one record into
 * four texts, with amountText formatting the amounts. The list's own scrolling is off.
 */
import FlashList from '../../../components/lists/FlashList';
import { useTranslation } from 'react-i18next';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import Text from '../../../components/text/Text';
import { useTheme } from '../../../theme';
import type { StatisticsRow } from '../affiliateTypes';
import { amountText } from '../amountText';
import ItemSeparator from '../ItemSeparator';

/**
 * The order must match the cells in Row; the two are joined by position alone.
 */
const HEADINGS = ['username', 'deposit', 'withdraw', 'bonus'] as const;
const GREY = '#6f7174';
// Four columns of at least 100 (a user name or "$ 1,299,743.43" whole, at 12); on a card
// narrower than that the table scrolls sideways, as the commission table does.
const MIN_COLUMN = 100;
/**
 * Four times 100 plus 10 of padding at either side makes 420.
 */
const MIN_TABLE_WIDTH = HEADINGS.length * MIN_COLUMN + 20;

function Row({ row, index }: { row: StatisticsRow; index: number }) {
  const cells = [
    row.account,
    `$ ${amountText(row.total_deposit)}`,
    `$ ${amountText(row.total_withdraw)}`,
    `$ ${amountText(row.total_promotions)}`,
  ];
  return (
    <View testID={`affiliate.report.row.${index}`} style={styles.row}>
      {cells.map((cell, column) => (
        <Text key={column} style={styles.cell} numberOfLines={1}>
          {cell}
        </Text>
      ))}
    </View>
  );
}

/** The members of the period with their three amounts; it grows with its rows. */
export default function ReportTable({ rows }: { rows: StatisticsRow[] }) {
  const { t } = useTranslation('affiliate');
  const theme = useTheme();
  // Zero until the first layout, so the table starts at its minimum width. A card of 350 gives a
  // table of 420 that scrolls; one of 600 gives 600 and no scrolling.
  const [cardWidth, setCardWidth] = useState(0);
  const narrow = cardWidth < MIN_TABLE_WIDTH;
  // The width is taken outside the ScrollView, so widening the table does not change what is
  // measured. Rows are keyed by position, so equal account names do not clash.
  return (
    <View onLayout={(event) => setCardWidth(event.nativeEvent.layout.width)}>
      <ScrollView horizontal scrollEnabled={narrow} showsHorizontalScrollIndicator={narrow}>
        <View
          testID="affiliate.report.table"
          style={{ width: Math.max(cardWidth, MIN_TABLE_WIDTH) }}
        >
          <View style={[styles.heading, { backgroundColor: theme.tertiary }]}>
            {HEADINGS.map((key) => (
              <Text key={key} style={styles.cell}>
                {t(key)}
              </Text>
            ))}
          </View>
          {rows.length === 0 ? null : (
            <FlashList
              data={rows}
              scrollEnabled={false}
              keyExtractor={(_row, index) => String(index)}
              ItemSeparatorComponent={() => <ItemSeparator color="#fff" />}
              renderItem={({ item, index }) => <Row row={item} index={index} />}
            />
          )}
        </View>
      </ScrollView>
      {/* The band and the foot stay in the card's width, whatever the table's. */}
      {rows.length === 0 ? (
        <View style={styles.empty}>
          <Text testID="affiliate.report.no-records" style={styles.emptyText}>
            {t('no-records')}
          </Text>
        </View>
      ) : (
        <Text testID="affiliate.report.end" style={styles.footnote}>
          {`- ${t('end')} -`}
        </Text>
      )}
    </View>
  );
}

/**
 * Heading and rows share the cell style and a side padding of 10, which keeps the columns in line.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', padding: 10, borderRadius: 3 },
  row: { flexDirection: 'row', alignItems: 'center', height: 40, paddingHorizontal: 10 },
  cell: {
    flex: 1,
    minWidth: 0,
    fontFamily: 'Montserrat-Regular',
    fontSize: 12,
    textAlign: 'center',
  },
  empty: { height: 50, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: 'Montserrat-Regular', fontSize: 12, color: GREY },
  footnote: { color: GREY, textAlign: 'center', paddingBottom: 10 },
});
