import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { BAR_HEIGHT } from '../../../navigation/bottom-nav/barHeight';
import { useBoundStore } from '../../../store';
import { useTheme } from '../../../theme';
import { flagOf } from '../../../utils/flagOf';
import Badge from './Badge';
import CloseControl from './CloseControl';
import { buildTabs, type FreeBonusTabId } from './freeBonusTabs';
import Header from './Header';
import { FREE_BONUS_PANELS } from './panels';
import Tabs from './Tabs';
import { useBonusList } from './useBonusList';

/** The free-bonus centre: a column of panel tabs; the open panel in its place. */
export default function FreeBonus() {
  const navigation = useNavigation();
  const theme = useTheme();
  const { t } = useTranslation('freeBonus');
  const { height } = useWindowDimensions();
  const christmasOn = useBoundStore((state) => flagOf(state.settings.bonus_Xmas?.value) !== 0);
  const [activeTab, setActiveTab] = useState<FreeBonusTabId | null>(null);
  const { bonusList, setBonusList, isLoading } = useBonusList();

  // Leaving closes the panel: every return starts from the loading spinner and the column.
  useFocusEffect(useCallback(() => () => setActiveTab(null), []));

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('HomeStack', { screen: 'Home' });
  };

  const tabs = buildTabs(christmasOn, t, setActiveTab);
  const Panel = activeTab === null ? undefined : FREE_BONUS_PANELS[activeTab];

  let body;
  if (isLoading) {
    body = (
      <View testID="free-bonus.loading" style={[styles.loading, { height: height - 120 }]}>
        <ActivityIndicator size="large" color={theme.text} />
      </View>
    );
  } else if (activeTab === null || !Panel) {
    body = <Tabs tabs={tabs} setActiveTab={setActiveTab} />;
  } else {
    body = (
      <View testID={`free-bonus.panel.${activeTab}`}>
        <CloseControl
          label={tabs.find((tab) => tab.id === activeTab)?.label ?? ''}
          onPress={() => setActiveTab(null)}
        />
        <Panel bonusList={bonusList} setBonusList={setBonusList} />
      </View>
    );
  }

  return (
    <ScrollView
      testID="free-bonus"
      style={{ backgroundColor: theme.primary }}
      contentContainerStyle={styles.page}
      nestedScrollEnabled
    >
      <Header onPressBack={goBack} />
      <View style={styles.badge} pointerEvents="none">
        <Badge color={theme.secondary} />
      </View>
      <View style={styles.body}>{body}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // The tab bar lies over the page's foot: the last panel's button and link scroll clear of it.
  page: { paddingBottom: BAR_HEIGHT + 40 },
  badge: { position: 'absolute', top: 0, right: 0, zIndex: 1 },
  // Below the badge's ribbon, which stands over the body's top right corner.
  body: { marginTop: 75 },
  loading: { alignItems: 'center', justifyContent: 'center' },
});
