/*
 * Draws the given tabs as a centred column of picture buttons, in the order of the list. Each tab
 * brings its own picture, label and `onPress`, so this component holds no state and does not know
 * which panel opens.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/text';
import type { FreeBonusTab, FreeBonusTabId } from './freeBonusTabs';

export type TabsProps = {
  tabs: FreeBonusTab[];
  /** Passed by the centre; each tab's `onPress` opens its panel. */
  setActiveTab?: (id: FreeBonusTabId | null) => void;
};

/**
 * The height follows from width and ratio: 250 / (208 / 79) is about 95. The picture is stretched
 * to fill the box, so changing the ratio alone distorts it.
 */
const TAB_WIDTH = 250;
const TAB_RATIO = 208 / 79;

/** The centre's column of picture tabs. */
export default function Tabs({ tabs }: TabsProps) {
  return (
    <View testID="free-bonus.tabs" style={styles.column}>
      {tabs.map((tab) => (
        <Pressable
          key={tab.id}
          testID={`free-bonus.tab.${tab.id}`}
          accessibilityRole="button"
          onPress={tab.onPress}
          style={styles.tab}
        >
          <Image source={tab.bg} contentFit="fill" style={StyleSheet.absoluteFill} />
          <Text style={styles.label}>{tab.label.toUpperCase()}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: 10 },
  tab: {
    width: TAB_WIDTH,
    aspectRatio: TAB_RATIO,
    marginVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    color: '#fce100',
    fontFamily: 'Poppins-Bold',
    fontSize: 18,
    textAlign: 'center',
    paddingHorizontal: 20,
  },
});
