/*
 * Renders Betby and BTi with the browser's frame in place of the native web view, and compares
 * when each lets its loading layer go. Betby's hook releases it only through `pageLoaded`, so the
 * frame's load event decides; the launch hook already releases it when the answer arrives.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import '../../i18n';
import { allowConsole } from '../../test-support/consoleRule';
import { clearUser } from '../../services/auth';
import { PRIVATE_AUTH_KEY, removeStored } from '../../services/storage';
import {
  answerPages,
  expectNoLoadingLayer,
  LAUNCH,
  open,
  renderPages,
  resetPages,
} from '../../test-support/sportsKit';
import Betby from './Betby';
import BtiSports from './BtiSports';

// The browser build's page: the app's frame, whose load is the frame element's own event.
jest.mock('../../components/webview/WebPage', () =>
  jest.requireActual('../../components/webview/WebPage.web'),
);
jest.mock('../cashier/WalletManagementModal', () =>
  require('../../test-support/stubModal').stubWalletModal(),
);
jest.mock('../account/LogInModal', () =>
  require('../../test-support/stubModal').stubModal('log-in'),
);

type Listener = (event: unknown) => void;
const host = window as unknown as {
  addEventListener?: (type: string, listener: Listener) => void;
  removeEventListener?: (type: string, listener: Listener) => void;
};

/**
 * Looks for host elements by type, which gives an empty list before the frame is drawn.
 */
const frames = () => screen.UNSAFE_root.findAll((node) => node.type === 'iframe');

beforeEach(async () => {
  // The drawer's gesture wrapper, in strict mode, warns once in whichever test draws it first.
  allowConsole('error', /findNodeHandle is deprecated in StrictMode/);
  // Do-nothing functions let code that listens on `window` run here; they are deleted after each
  // test so that other tests do not see them.
  host.addEventListener = () => undefined;
  host.removeEventListener = () => undefined;
  // With no stored user and no private token, Betby reads guest credentials and sends no transfer.
  await clearUser();
  await removeStored(PRIVATE_AUTH_KEY);
});
afterEach(() => {
  delete host.addEventListener;
  delete host.removeEventListener;
});

test("Betby's loading layer holds until its frame has loaded, then goes", async () => {
  resetPages();
  answerPages();
  renderPages({ Betby });
  await open('Betby');
  await waitFor(() => expect(frames()).toHaveLength(1));
  expect(screen.getByTestId('loading')).toBeTruthy();
  // The test renderer loads nothing, so the frame's load event has to be fired by hand.
  await act(async () => fireEvent(frames()[0], 'load'));
  await expectNoLoadingLayer();
});

test("BTi's loading layer goes with the launch answer, before its frame has loaded", async () => {
  resetPages();
  answerPages({ [LAUNCH]: () => ({ status: 1, info: 'https://book.test/bti/es' }) });
  renderPages({ BtiSports });
  await open('BtiSports');
  await waitFor(() => expect(frames()).toHaveLength(1));
  expect(frames()[0].props.src).toBe('https://book.test/bti/es');
  await expectNoLoadingLayer();
});
