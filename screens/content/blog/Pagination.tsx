/*
 * Turns a page count into a row of numbered buttons and reports presses to its owner. It keeps no
 * state: the highlight follows `active`, so it moves when the owner passes another page.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/text';
import { useTheme } from '../../../theme';

export type PaginationProps = {
  /**
   * Counted from 1, like the numbers on the buttons.
   */
  active: number;
  count: number;
  /**
   * Called for the highlighted page too: when another category failed to load on that same page,
   * useBlogList takes the press as a retry.
   */
  setActive: (page: number) => void;
};

/** One button per page, in one line; the current page in the highlight colour. */
export default function Pagination({ active, count, setActive }: PaginationProps) {
  const theme = useTheme();
  // A count of 3 gives [1, 2, 3]; 0 gives an empty line without buttons.
  const pages = Array.from({ length: Math.max(0, count) }, (_, i) => i + 1);
  return (
    <View testID="blog.pages" style={styles.line}>
      {pages.map((page) => (
        <Pressable
          key={page}
          testID={`blog.page.${page}`}
          accessibilityRole="button"
          accessibilityState={{ selected: page === active }}
          onPress={() => setActive(page)}
          style={[
            styles.button,
            { backgroundColor: page === active ? theme.highlight : theme.secondaryBtnBg },
          ]}
        >
          <Text style={styles.number}>{String(page)}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', gap: 8 },
  button: {
    width: 32,
    height: 32,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 14, fontFamily: 'Poppins-Bold', color: '#FFFFFF' },
});
