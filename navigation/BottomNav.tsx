import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '../components/modal/nativeDriver';
import { useBoundStore } from '../store';
import { useTheme } from '../theme';
import { BAR_HEIGHT } from './bottom-nav/barHeight';
import BottomNavItem from './bottom-nav/BottomNavItem';
import { buildBottomNavTabs, isTabActive, type BottomNavTab } from './bottom-nav/bottomNavTabs';
import ExpandButton from './bottom-nav/ExpandButton';
import { LogInModal, SearchGame, showModal } from './drawer-content/frameModals';
import { navigateRoot } from './navigationRef';

export { BAR_HEIGHT };
export const BAR_SLIDE_MS = 200;

/** The tab bar along the bottom edge: four tabs chosen by the current route, and the arrow. */
export function BottomNav() {
  const { t, i18n } = useTranslation(['drawer', 'casino']);
  const language = i18n.language;
  const theme = useTheme();
  const currentRoute = useBoundStore((state) => state.common.currentRoute);
  const isNavbarVisible = useBoundStore((state) => state.common.isNavbarVisible);
  const setIsNavbarVisible = useBoundStore((state) => state.common.setIsNavbarVisible);
  const username = useBoundStore((state) => state.user.username);

  // `t` is renewed with the language, so the set follows the route and the language alone.
  const tabs = useMemo(
    () => buildBottomNavTabs(currentRoute, language, t),
    [currentRoute, language, t],
  );

  const [shown] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const slide = Animated.timing(shown, {
      toValue: isNavbarVisible ? 1 : 0,
      duration: BAR_SLIDE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    slide.start();
    return () => slide.stop();
  }, [isNavbarVisible, shown]);
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [BAR_HEIGHT, 0] });
  const rotate = shown.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });

  const onTabPress = (tab: BottomNavTab) => {
    if (tab.isProtected && username === '') {
      showModal(LogInModal);
      return;
    }
    if (tab.action.kind === 'search') showModal(SearchGame);
    else navigateRoot(tab.action.route, tab.action.params);
  };

  const toggle = (
    <ExpandButton
      isNavbarVisible={isNavbarVisible}
      rotate={rotate}
      // Read at the tap, so two quick taps always flip twice.
      onPress={() => setIsNavbarVisible(!useBoundStore.getState().common.isNavbarVisible)}
    />
  );

  return (
    // The area above the bar lets touches through; it only holds the button while the bar hides.
    <View testID="bottom-nav" pointerEvents="box-none" style={styles.area}>
      <Animated.View
        testID="bottom-nav.bar"
        style={[styles.bar, { backgroundColor: theme.primary, transform: [{ translateY }] }]}
      >
        {/* The tabs share the bar with the button in equal parts, as if they stood in it. */}
        <View accessibilityRole="tablist" style={[styles.tabs, { flex: tabs.length }]}>
          {tabs.map((tab) => (
            <BottomNavItem
              key={tab.id}
              tab={tab}
              isActive={isTabActive(tab, currentRoute)}
              onPress={() => onTabPress(tab)}
            />
          ))}
        </View>
        {isNavbarVisible ? toggle : null}
      </Animated.View>
      {isNavbarVisible ? null : toggle}
    </View>
  );
}

export default BottomNav;

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAR_HEIGHT + 60,
    justifyContent: 'flex-end',
    zIndex: 10,
    elevation: 10,
  },
  bar: {
    height: BAR_HEIGHT,
    paddingHorizontal: 12,
    // The lowest 20 stay empty on iOS, above the home indicator.
    paddingBottom: Platform.OS === 'ios' ? 20 : 0,
    flexDirection: 'row',
    alignItems: 'stretch',
    elevation: 10,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -1 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
  },
  tabs: { flexDirection: 'row', alignItems: 'stretch' },
});
