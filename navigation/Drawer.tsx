import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import type { RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform, useWindowDimensions } from 'react-native';

import { useBoundStore } from '../store';
import { useTheme } from '../theme';
import { DRAWER_SCREENS } from './drawerScreens';
import Header from './header/Header';
import { lazyScreen } from './lazyScreen';
import { DRAWER_ROUTE_NAMES, headerFor, type RootDrawerParamList } from './routes';

const Nav = createDrawerNavigator<RootDrawerParamList>();

export const DRAWER_WIDTH = 350;
// The dimmed strip beside the open panel, which closes it when pressed: a panel as wide as a
// 320 window would leave nothing to press, and no other way back than picking an entry.
const CLOSING_STRIP = 40;

/** The panel's width in a window `windowWidth` wide: 350, less below 390 so the strip stays. */
export const drawerPanelWidth = (windowWidth: number) =>
  Math.max(0, Math.min(DRAWER_WIDTH, windowWidth - CLOSING_STRIP));
/** Kept free at the foot of the panel (the menu keeps as much again while the bar shows). */
export const DRAWER_BOTTOM_SPACE = Platform.OS === 'ios' ? 40 : 60;

// The menu is drawn closed at start: its code (and the clipboard's) can follow the first screen.
const DrawerContent = lazyScreen(() => import('./drawer-content/DrawerContent'));

// Built once, so the menu is not remounted when the drawer redraws.
const renderContent = (props: DrawerContentComponentProps) => <DrawerContent {...props} />;

/** The app's root navigator: every screen is a drawer route or sits in one's nested stack. */
export function Drawer() {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const isNavbarVisible = useBoundStore((state) => state.common.isNavbarVisible);

  const screenOptions = useCallback(
    ({ route }: { route: RouteProp<RootDrawerParamList> }): DrawerNavigationOptions => {
      const panel: DrawerNavigationOptions = {
        swipeEnabled: false,
        drawerStyle: {
          width: drawerPanelWidth(width),
          backgroundColor: theme.primary,
          paddingBottom: DRAWER_BOTTOM_SPACE,
        },
      };
      const choice = headerFor(route, isNavbarVisible);
      if (!choice.shown) return { ...panel, headerShown: false };
      return {
        ...panel,
        headerShown: true,
        header: ({ navigation }) => (
          <Header navigation={navigation} hideBalance={choice.hideBalance} />
        ),
      };
    },
    [isNavbarVisible, theme.primary, width],
  );

  return (
    <Nav.Navigator
      initialRouteName="HomeStack"
      backBehavior="history"
      drawerContent={renderContent}
      screenOptions={screenOptions}
    >
      {DRAWER_ROUTE_NAMES.map((name) => (
        <Nav.Screen key={name} name={name} component={DRAWER_SCREENS[name]} />
      ))}
    </Nav.Navigator>
  );
}

export default Drawer;
