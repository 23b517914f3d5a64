/*
 * Opens each history route through the real drawer and checks that its screen appears and sends
 * its own list request. Only the menu is replaced; requests are answered by the test kit.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import '../../i18n';
import { Drawer } from '../../navigation/Drawer';
import { navigationRef } from '../../navigation/navigationRef';
import { FrameProviders, answerRequests } from '../../test-support/navigationKit';

// The menu is tested on its own.
jest.mock('../../navigation/drawer-content/DrawerContent', () => {
  // Required inside the factory because Jest runs it before this module's own imports are ready.
  const { Text } = require('react-native');
  const DrawerContent = () => <Text testID="drawer.content">menu</Text>;
  return { __esModule: true, default: DrawerContent, DrawerContent };
});

// Must exceed the 20 second wait below, which Jest's default limit of 5 seconds would cut short.
jest.setTimeout(30_000);

let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

test.each([
  ['FinancialTransactions', 'financial-transactions', 'get_fin_transaction'],
  ['Transactions', 'transactions', 'get_transaction'],
  // No control leads here; the route still opens.
  ['ClaimHistory', 'claim-history', 'promotion_bet_request'],
])('the drawer route %s opens its screen, which loads its list', async (route, testId, op) => {
  const api = answerRequests();
  render(
    <FrameProviders>
      <Drawer />
    </FrameProviders>,
  );
  // Navigation does nothing until the container is ready, so navigating earlier would lose the
  // route.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate(route));
  await waitFor(() => expect(screen.queryByTestId(testId)).not.toBeNull(), { timeout: 20_000 });
  await waitFor(() => expect(api.types()).toContain(op));
  expect(screen.queryByTestId(`placeholder.${route}`)).toBeNull();
});
