// Test kit of the affiliate screens: renders them inside the app's providers, in a stack shaped
// like the app's (the affiliate stack beside the routes its screens lead to), for an agent.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import GlobalToastMessage from '../components/feedback/GlobalToastMessage';
import { getModalHandle } from '../components/modal/modalManager';
import ScrollSelector from '../components/pickers/ScrollSelector';
import { ITEM_HEIGHT } from '../components/pickers/selectorTypes';
import '../i18n';
import { changeLanguage } from '../i18n/language';
import { navigationRef } from '../navigation/navigationRef';
import Affiliate from '../screens/affiliate/Affiliate';
import Commission from '../screens/affiliate/commission/Commission';
import MemberList from '../screens/affiliate/members/MemberList';
import AffiliatePolicy from '../screens/affiliate/policy/AffiliatePolicy';
import { useBoundStore } from '../store';
import { allowConsole } from './consoleRule';
import { FrameProviders } from './navigationKit';

export { answerRequests, deferred, focusedRoutes, type Sent } from './navigationKit';

jest.setTimeout(30_000);

export const AGENT = 'agent';
export type AffiliateScreen = 'Affiliate' | 'AffiliatePolicy' | 'MemberList' | 'Commission';

const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();
const Elsewhere = ({ testID }: { testID: string }) => <View testID={testID} />;

/** Renders `first` for the logged-in demo agent. */
export async function renderAffiliate(first: AffiliateScreen): Promise<void> {
  useBoundStore.getState().user.setUser({ username: AGENT, is_agent: '1' });
  const inStack = first !== 'Commission';
  function AffiliateStack() {
    return (
      <Inner.Navigator
        initialRouteName={inStack ? first : 'Affiliate'}
        screenOptions={{ headerShown: false }}
      >
        <Inner.Screen name="Affiliate" component={Affiliate} />
        <Inner.Screen name="AffiliatePolicy" component={AffiliatePolicy} />
        <Inner.Screen name="MemberList" component={MemberList} />
      </Inner.Navigator>
    );
  }
  render(
    <FrameProviders>
      <Root.Navigator
        initialRouteName={inStack ? 'AffiliateStack' : 'Commission'}
        screenOptions={{ headerShown: false }}
      >
        <Root.Screen name="AffiliateStack" component={AffiliateStack} />
        <Root.Screen name="Commission" component={Commission} />
        <Root.Screen name="HomeStack">{() => <Elsewhere testID="home" />}</Root.Screen>
        <Root.Screen name="ContactUs">{() => <Elsewhere testID="contact-us" />}</Root.Screen>
      </Root.Navigator>
    </FrameProviders>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

/** Opens the wheel from `testID` and confirms the entry at `index`. */
export async function chooseOnWheel(testID: string, index: number): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  const wheel = await screen.findByTestId('scroll-selector.wheel');
  fireEvent.scroll(wheel, { nativeEvent: { contentOffset: { y: index * ITEM_HEIGHT } } });
  await act(async () => fireEvent.press(screen.getByTestId('scroll-selector.confirm')));
}

/**
 * Per test: the failures these screens log ("... failed: ...", "... refused: ...") may appear;
 * the wheel and the toast leave the tree afterwards.
 */
export function setUpAffiliateTests(): void {
  beforeEach(() => {
    allowConsole('error', /failed:|refused:/);
  });
  afterEach(() => {
    act(() => {
      for (const modal of [ScrollSelector, GlobalToastMessage]) {
        getModalHandle(modal as never).remove();
      }
    });
    act(() => changeLanguage('es'));
  });
}

/** The text a test id shows. */
export const textOf = (testID: string) =>
  [screen.getByTestId(testID).props.children].flat().join('');

// The site's answers, as it words them.
export const reply = (info: unknown, status = 1) => ({ status, info });
