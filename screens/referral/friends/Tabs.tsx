/*
 * Draws the two tabs as tinted shapes with their labels on top, and reports a press by the tab's
 * number. It holds no state: the caller passes `activeTab` back in, which sets the fill and the
 * selected state.
 */
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../components/text';
import { useTheme } from '../../../theme';
import TabShape from '../TabShape';

export type TabsProps = { activeTab: number; setActiveTab: (tab: number) => void };

/**
 * Read once when the module loads, so the shapes keep their size if the window changes later.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Half the window less the screen's side margin of 12: a window 390 wide gives shapes 183 wide and
 * about 31 high.
 */
const SHAPE_WIDTH = WINDOW_WIDTH / 2 - 12;
const SHAPE_HEIGHT = ((WINDOW_WIDTH / 2) * 105) / 658;

/**
 * The position here is the tab's number, and MyInvitation takes 0 as the friend list, so the order
 * matters.
 */
const LABELS = ['friend-list', 'rebate-reward'] as const;

/** The friend list and rebate reward tabs, side by side. */
export default function Tabs({ activeTab, setActiveTab }: TabsProps) {
  const { t } = useTranslation('referral');
  const theme = useTheme();
  return (
    <View style={styles.row}>
      {LABELS.map((label, tab) => (
        <TouchableOpacity
          key={label}
          testID={`my-invitation.tab.${tab}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: tab === activeTab }}
          onPress={() => setActiveTab(tab)}
          style={styles.tab}
        >
          <TabShape
            width={SHAPE_WIDTH}
            height={SHAPE_HEIGHT}
            fill={tab === activeTab ? theme.highlight : theme.secondaryText50}
          />
          <Text style={styles.label}>{t(label).toUpperCase()}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: {
    position: 'absolute',
    color: '#fff',
    fontFamily: 'Poppins-SemiBold',
    fontSize: 11,
    textAlign: 'center',
  },
});
