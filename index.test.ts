/*
 * Runs the app's entry with the root component and Expo's registration faked, then reads from the
 * vendor mocks what was started and in which order.
 */
import appsFlyer from 'react-native-appsflyer';
import { Freshchat } from 'react-native-freshchat-sdk';

import {
  APPSFLYER_APP_ID,
  APPSFLYER_DEV_KEY,
  FRESHCHAT_APP_ID,
  FRESHCHAT_APP_KEY,
} from './services/config';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
jest.mock('./app/App', () => ({ __esModule: true, default: () => null }));
jest.mock('react-native-reanimated', () => ({ configureReanimatedLogger: jest.fn() }));

test('loading the entry starts the support chat, then the attribution SDK, each once', () => {
  const { AppRegistry } = require('react-native');
  const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'quen_zo');
  // Required here rather than imported, since the entry does its work while loading and the spy on
  // registerComponent must be in place first.
  require('./index');
  expect(Freshchat.init).toHaveBeenCalledTimes(1);
  expect(jest.mocked(Freshchat.init).mock.calls[0][0]).toMatchObject({
    appId: FRESHCHAT_APP_ID,
    appKey: FRESHCHAT_APP_KEY,
  });
  expect(appsFlyer.initSdk).toHaveBeenCalledTimes(1);
  expect(appsFlyer.initSdk).toHaveBeenCalledWith(
    expect.objectContaining({ devKey: APPSFLYER_DEV_KEY, appId: APPSFLYER_APP_ID }),
  );
  // The call counter is shared by all mocks, so numbers from two of them can be compared.
  const chatFirst = jest.mocked(Freshchat.init).mock.invocationCallOrder[0];
  expect(chatFirst).toBeLessThan(jest.mocked(appsFlyer.initSdk).mock.invocationCallOrder[0]);
  expect(register).toHaveBeenCalledWith('quen_zo', expect.any(Function));
});
