// Test kit of the frame: a request recorder at the HTTP boundary of the app's one client, stub
// modals that show their id, and a small drawer shaped like the app's, with the real drawer
// content and bottom bar.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import ModalHost from '../components/modal/ModalHost';
import { initialUserState, useBoundStore, type MemberRecord } from '../store/index';
import { BottomNav } from '../navigation/BottomNav';
import { navigationRef } from '../navigation/navigationRef';
import { DrawerContent } from '../navigation/drawer-content/DrawerContent';

import { clearVendorCalls } from './vendorCalls';

export { recordRequests, type SentRequest } from './requestRecorder';

export { DEMO_CATEGORIES } from './requestRecorder';

/**
 * Call this before `renderFrame`: the store lives outside the component tree, so what one test put
 * there is still present when the next one renders. Fields missing from `user` take their initial
 * values, so `resetStores(MEMBER)` passes on the initial state with just `username` and `is_agent`
 * replaced.
 */
export function resetStores(user: MemberRecord = {}) {
  // This snapshot is used just to reach the setters, so it does not matter that its values go
  // stale as they run.
  const state = useBoundStore.getState();
  state.user.setUser({ ...initialUserState, ...user });
  state.casino.setCategories([]);
  state.common.setCurrentRoute({ name: 'HomeStack' });
  state.common.setIsNavbarVisible(true);
  state.common.setIsDrawerVisible(false);
  clearVendorCalls();
}

/**
 * The flag is the string '0', which is truthy in JavaScript, unlike the number 0.
 */
export const MEMBER = { username: 'ana.lopez', is_agent: '0' };

const Drawer = createDrawerNavigator();
const Stack = createNativeStackNavigator();

/**
 * Returns a component, not an element, because the navigators take one for each route. Its text is
 * what a test looks for: the route "Kyc" shows "screen:Kyc".
 */
const screen = (name: string) => {
  const Screen = () => (
    <View>
      <Text>{`screen:${name}`}</Text>
    </View>
  );
  return Screen;
};

const stack = (screens: string[]) => {
  const Nested = () => (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {screens.map((name) => (
        <Stack.Screen key={name} name={name} component={screen(name)} />
      ))}
    </Stack.Navigator>
  );
  return Nested;
};

/**
 * The first name in each list is the stack's starting route, since `stack` sets no initial one.
 * Opening "CasinoStack" therefore shows "screen:Casino", and no stub shows "screen:CasinoStack".
 */
const STACKS: Record<string, string[]> = {
  HomeStack: ['Home', 'Register'],
  CasinoStack: ['Casino', 'Game'],
  PromotionStack: ['Promotions'],
  ReferralStack: ['Referral'],
  AffiliateStack: ['Affiliate'],
  BlogStack: ['Blogs'],
};
const ROUTES = [
  'PersonalData',
  'Kyc',
  'Transactions',
  'FinancialTransactions',
  'ClaimHistory',
  'Commission',
  'AppFeedback',
  'FreeBonus',
  'Sponsors',
  'AboutApp',
  'Competitions',
  'BtiSports',
  'Betby',
  'ImSports',
];
/**
 * Built once as the module loads, so each drawer route keeps the same component between renders; a
 * new function on every render would make React unmount the route and lose its nested state.
 */
const NESTED = Object.fromEntries(
  Object.entries(STACKS).map(([name, list]) => [name, stack(list)]),
);
const PLAIN = Object.fromEntries(ROUTES.map((name) => [name, screen(name)]));

/** The frame as the root draws it: the drawer with the real drawer content, and the bottom bar. */
export function renderFrame() {
  // The container fills the shared `navigationRef`, so code outside the tree can navigate this
  // frame. The bottom bar is a sibling of the drawer navigator, so it is not part of a drawer
  // route and stays mounted when the route changes.
  return render(
    <NavigationContainer ref={navigationRef}>
      <ModalHost>
        <Drawer.Navigator
          initialRouteName="HomeStack"
          drawerContent={(props) => <DrawerContent {...props} />}
          screenOptions={{ headerShown: false }}
        >
          {Object.entries(NESTED).map(([name, component]) => (
            <Drawer.Screen key={name} name={name} component={component} />
          ))}
          {Object.entries(PLAIN).map(([name, component]) => (
            <Drawer.Screen key={name} name={name} component={component} />
          ))}
        </Drawer.Navigator>
        <BottomNav />
      </ModalHost>
    </NavigationContainer>,
  );
}
