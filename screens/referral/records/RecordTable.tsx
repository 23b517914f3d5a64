/*
 * Draws a titled table from column descriptions and the state of a record list. It keeps no data
 * of its own: loading, records, failure and retry come in as props. Each cell is built by its
 * column's cell function, so the table needs to know nothing about a record's fields.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import FailedLoad from '../../../components/feedback/FailedLoad';
import { Text } from '../../../components/text';
import type { RecordListState } from './useRecordList';

export type RecordColumn<R> = {
  /**
   * React key of the header and body cells, so it must be unique within one table.
   */
  key: string;
  label: string;
  /**
   * Flex share of the row, used by header and body alike so that they line up: weights 1, 1.5 and
   * 1 give the middle column 1.5 / 3.5, about 43 percent.
   */
  weight: number;
  /**
   * The index is the record's zero-based place in the list, the same number as in the row's test
   * id.
   */
  cell: (record: R, index: number) => ReactNode;
};

type RecordTableProps<R> = RecordListState<R> & {
  retry: () => void;
  title: string;
  columns: RecordColumn<R>[];
  testID: string;
};

/** A titled table of records on fixed colours: a dark header, white lines, or a white note. */
export default function RecordTable<R>({
  title,
  columns,
  loading,
  records,
  failure,
  retry,
  testID,
}: RecordTableProps<R>) {
  const { t } = useTranslation('referral');
  const note = (text: string) => (
    <View style={styles.note}>
      <Text testID={`${testID}.note`} style={styles.noteText}>
        {text}
      </Text>
    </View>
  );
  // The order of the tests matters. Loading comes first, so the spinner hides older rows or an
  // older failure; failure comes before the length test, so a failed load is not reported as "no
  // records". Rows are keyed by position, since R promises no id.
  return (
    <View testID={testID} style={styles.block}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.table}>
        <View style={styles.header}>
          {columns.map((column, index) => (
            <View
              key={column.key}
              style={[{ flex: column.weight }, index > 0 ? styles.headerRule : null]}
            >
              <Text style={styles.headerText}>{column.label}</Text>
            </View>
          ))}
        </View>
        {loading ? (
          <View style={styles.note}>
            <ActivityIndicator testID={`${testID}.loading`} size={30} color="#0bafe6" />
          </View>
        ) : failure !== null ? (
          <View style={styles.failed}>
            <FailedLoad testID={`${testID}.failure`} failure={failure} onRetry={retry} />
          </View>
        ) : records.length === 0 ? (
          note(t('no-records'))
        ) : (
          records.map((record, row) => (
            <View key={row} testID={`${testID}.row.${row}`} style={styles.line}>
              {columns.map((column) => (
                <View key={column.key} style={[styles.cell, { flex: column.weight }]}>
                  {column.cell(record, row)}
                </View>
              ))}
            </View>
          ))
        )}
      </View>
    </View>
  );
}

/** A cell's text: black, small and centred. */
export function CellText({ children }: { children: ReactNode }) {
  return <Text style={styles.cellText}>{children}</Text>;
}

/**
 * Header and lines have no side padding; giving it to one alone would shift the columns against
 * each other.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 32 },
  title: {
    color: '#fff',
    fontFamily: 'Montserrat-Bold',
    fontSize: 14,
    textAlign: 'center',
    marginBottom: 12,
  },
  table: { width: '100%', borderRadius: 4, overflow: 'hidden' },
  header: { flexDirection: 'row', backgroundColor: '#0f1720', paddingVertical: 6 },
  headerRule: { borderLeftWidth: 1, borderLeftColor: 'rgba(255, 255, 255, 0.64)' },
  headerText: { color: '#fff', fontSize: 10, textAlign: 'center' },
  note: { height: 75, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  noteText: { color: '#cccccc', fontSize: 14, textAlign: 'center', paddingHorizontal: 12 },
  failed: { backgroundColor: '#fff' },
  line: { flexDirection: 'row', backgroundColor: '#fff' },
  cell: { paddingVertical: 7, alignItems: 'center', justifyContent: 'center' },
  cellText: { color: '#000', fontSize: 10, textAlign: 'center' },
});
