/*
 * Shows either the member's VIP level with its benefits or the system page, inside one scroll view
 * with a shared header and help link. The navigation parameters choose the tab and, through the
 * view name, the scroll position. Focus and the selected tab go to the level hook, whose result
 * feeds the cards, the progress and the bonus parts. The system page reports its section anchors
 * back, and these move the scroll once more.
 */
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import FailedLoad from '../../../components/feedback/FailedLoad';
import { Text } from '../../../components/text';
import { BAR_HEIGHT } from '../../../navigation/bottom-nav/barHeight';
import type { RootDrawerParamList } from '../../../navigation/routes';
import { useTheme } from '../../../theme';
import { progressOf } from './progress';
import { NO_ANCHORS, sameAnchors, viewScrollY, type Anchors } from './system/anchors';
import SystemPage from './system/SystemPage';
import { useScreenLevel } from './useScreenLevel';
import { VIP_RED } from './vipColours';
import { Header, VipBonus, VipCards, VipGift, VipProgress } from './widgets';

const BADGE_SIZE = { width: 25, height: 25 };

/** The VIP programme: the member's level and each level's benefits, or the rules page. */
export default function Vip() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootDrawerParamList, 'Vip'>>();
  const isFocused = useIsFocused();
  const theme = useTheme();
  const { t } = useTranslation('vip');
  const scroll = useRef<ScrollView>(null);
  // Held as a plain string because the value comes straight from the navigation parameters and may
  // be neither of the known tabs.
  const [selectedTab, setSelectedTab] = useState<string>('privileges');
  const [anchors, setAnchors] = useState<Anchors>(NO_ANCHORS);
  const level = useScreenLevel(isFocused, selectedTab);
  // Uncapped, and NaN for a level outside the four, so the widget that receives it has to cope
  // with both.
  const progress = useMemo(() => progressOf(level.vipLevel), [level.vipLevel]);
  const params = route.params;

  // Each return (and each new navigation) selects the asked tab again, over a choice by hand;
  // taken while drawing, so a screen opened on the system page never shows the other tab.
  const [applied, setApplied] = useState<{ params?: object; isFocused?: boolean }>({});
  // Setting state during render makes React run the component again before it commits, so effects
  // of the first pass never fire with the old tab. Storing the pair first is what ends the loop.
  // The empty initial object differs from any boolean focus, so this also runs on mount, and it
  // runs on blur as well as on return.
  if (applied.params !== params || applied.isFocused !== isFocused) {
    setApplied({ params, isFocused });
    if (params?.tab !== undefined) setSelectedTab(params.tab);
  }

  // Runs again when anchors arrive: a 'vip-bonus' view first goes to 100, then to 228 once seven
  // heights of 32 are reported. A null target leaves the position alone.
  useEffect(() => {
    const y = viewScrollY(params?.view, anchors);
    if (y !== null) scroll.current?.scrollTo({ y, animated: true });
  }, [isFocused, params, anchors]);

  // Keeping the held object when nothing changed stops the effect above from running, so a
  // repeated report does not pull the member back to the section.
  const onAnchors = (next: Anchors) =>
    setAnchors((held) => (sameAnchors(held, next) ? held : next));

  // Without a history to go back to, Home is the way out.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('HomeStack', { screen: 'Home' });
  };

  let content;
  if (selectedTab !== 'privileges') content = <SystemPage onAnchors={onAnchors} />;
  else {
    // A failure replaces the cards and the progress but not the bonus. The progress follows the
    // member's own level, while bonus and gift follow the card selected in the carousel.
    content = (
      <>
        {level.failure !== null ? (
          <FailedLoad testID="vip.failed" failure={level.failure} onRetry={level.retry} />
        ) : (
          <>
            <VipCards
              vipLevel={level.vipLevel}
              setSelectedVipLevel={level.setSelectedVipLevel}
              doneFetching={level.doneFetching}
            />
            <VipProgress
              imageSize={BADGE_SIZE}
              vipLevel={level.vipLevel.viplevel}
              progress={progress}
            />
          </>
        )}
        <VipBonus selectedVipLevel={level.selectedVipLevel} />
        {level.selectedVipLevel >= 2 && <VipGift selectedVipLevel={level.selectedVipLevel} />}
      </>
    );
  }

  return (
    <ScrollView
      testID="vip"
      ref={scroll}
      style={{ backgroundColor: theme.primary }}
      contentContainerStyle={styles.page}
      nestedScrollEnabled
    >
      <Header onPressBack={goBack} selectedTab={selectedTab} setSelectedTab={setSelectedTab} />
      <View style={styles.body}>
        {content}
        <Pressable
          testID="vip.need-help"
          accessibilityRole="link"
          onPress={() => navigation.navigate('ContactUs')}
          style={[styles.help, { backgroundColor: theme.secondary }]}
        >
          <Text style={styles.helpText}>{t('need-help')}</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // The tab bar lies over the page's foot: the help link scrolls clear of it.
  page: { paddingBottom: BAR_HEIGHT + 20 },
  body: { marginHorizontal: 10 },
  help: { marginTop: -10, paddingVertical: 14, alignItems: 'center' },
  helpText: { color: VIP_RED, fontFamily: 'Poppins-Regular', fontSize: 14, textAlign: 'center' },
});
