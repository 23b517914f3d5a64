/*
 * Lays out the top of the screen and keeps no state of its own: the caller supplies the selected
 * tab and is told of presses on the back button and the tabs. A tab press is reported even when
 * that tab is already selected.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import BackIcon from './BackIcon';
import BadgeIcon from './BadgeIcon';
import TabPlate, { WING_WIDTH } from './TabPlate';

export type VipTab = 'privileges' | 'system';

export type HeaderProps = {
  onPressBack: () => void;
  /** A value other than the two tabs marks neither. */
  selectedTab: string;
  setSelectedTab: (tab: VipTab) => void;
};

/**
 * The value is what the caller receives and what the test id is built from; the key is looked up
 * in the "vip" translations.
 */
const TABS: { value: VipTab; key: string }[] = [
  { value: 'privileges', key: 'vip-privileges' },
  { value: 'system', key: 'vip-system' },
];

/** The VIP screen's top: back button, the badge over the corner and the two tabs. */
export default function Header({ onPressBack, selectedTab, setSelectedTab }: HeaderProps) {
  const { t } = useTranslation('vip');
  return (
    <View testID="vip.header" style={styles.header}>
      <Pressable
        testID="vip.back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onPressBack}
        hitSlop={8}
        style={styles.back}
      >
        <BackIcon />
      </Pressable>
      <View style={styles.badge} pointerEvents="none">
        <BadgeIcon />
      </View>
      <View style={styles.tabs}>
        {TABS.map((tab) => (
          <TabPlate
            key={tab.value}
            testID={`vip.tab.${tab.value}`}
            title={t(tab.key)}
            selected={selectedTab === tab.value}
            onPress={() => setSelectedTab(tab.value)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The gap equals one wing, so the selected plate's inner wing ends exactly where the other plate
 * begins. The tabs start at 15 + 35 + 55 = 105, just below the 100-high badge.
 */
const styles = StyleSheet.create({
  header: { paddingTop: 15, paddingBottom: 20 },
  back: { alignSelf: 'flex-start', marginLeft: 15 },
  badge: { position: 'absolute', top: 0, right: 0, zIndex: 1 },
  tabs: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: WING_WIDTH,
    marginTop: 55,
  },
});
