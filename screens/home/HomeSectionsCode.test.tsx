import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/navigationRef';
import { expectConsole } from '../../test-support/consoleRule';
import { answerRequests, FrameProviders } from '../../test-support/navigationKit';

// The first fetch of the sections' code fails, as on a dropped connection; the next one comes.
let mockFetches = 0;
jest.mock('./sections/LaterSections', () => {
  mockFetches += 1;
  if (mockFetches === 1) throw new Error('Loading chunk failed');
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return { __esModule: true, default: () => createElement(Text, null, 'later') };
});

const Stack = createNativeStackNavigator();
const Blank = () => null;

test('sections whose code did not come say so, and a press asks for them again', async () => {
  // On the phones the code is asked for as the module loads: required here, once the test has
  // said the failed fetch is logged.
  expectConsole('error', /Could not load a screen's code: Loading chunk failed/);
  const Home = require('./Home').default;
  answerRequests({ '/components.php ': () => ({ banners: { homepage: [] } }) });
  render(
    <FrameProviders>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Blank" component={Blank} />
        <Stack.Screen name="Home" component={Home} />
      </Stack.Navigator>
    </FrameProviders>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // Opened in an awaited step, so the wait for the code settles within the test.
  await act(async () => navigationRef.navigate('Home' as never));
  const retry = await screen.findByTestId('home.sections.failed.retry');
  await act(async () => fireEvent.press(retry));
  expect(await screen.findByText('later')).toBeTruthy();
  expect(mockFetches).toBe(2);
});
