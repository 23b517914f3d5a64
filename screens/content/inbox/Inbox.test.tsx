/*
 * Drives the inbox screen against a stubbed site: a test names the answers to the list request and
 * the read notice, mounts the screen, waits for its spinner to go, then checks what is drawn and
 * what was sent. The answers are functions called per request, so a test can change the variable
 * behind one and have the next load get something else. Entries are pressed by their position in
 * the list, and one counts as open while its text element exists.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import '../../../i18n';
import { navigationRef } from '../../../navigation/navigationRef';
import { SOMETHING_WENT_WRONG } from '../../../test-support/failureKit';
import {
  answerContent,
  focusedRoute,
  leaveAndReturn,
  renderRoute,
} from '../../../test-support/contentKit';
import { INBOX_EMPTY } from './inboxTexts';
import Inbox from './Inbox';
import { waitForGone } from '../../../test-support/waitForGone';

/**
 * Both requests go to one path, so the `type` field they send is part of the key that tells them
 * apart.
 */
const LIST = '/ajax_data.php record_list';
const READ = '/ajax_data.php msgcontent';

const message = (id: unknown, message_status: unknown, subject = `Asunto ${String(id)}`) => ({
  id,
  subject,
  send_time: '2026-01-15 18:20',
  content: `Texto ${String(id)}`,
  message_status,
});
// Unread, read, and a numeric 1, which counts as unread.
const MESSAGES = [message(7, '0'), message(8, '1'), message('9', 1)];
const ok = (info: unknown) => () => ({ status: 1, info });

let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

/**
 * While the spinner shows, the list is not mounted and no entry can be found, so the wait comes
 * before the test's own steps.
 */
async function open(answers: Parameters<typeof answerContent>[0]) {
  const api = answerContent(answers);
  await renderRoute('Inbox', Inbox);
  await waitForGone(() => screen.queryByTestId('inbox.loading'));
  return api;
}

const toggle = (index: number) =>
  act(async () => fireEvent.press(screen.getByTestId(`inbox.message.${index}.bar`)));
const isOpen = (index: number) => screen.queryByTestId(`inbox.message.${index}.content`) !== null;

test('asks for the messages with the inbox kind and version, and shows each closed', async () => {
  const api = await open({ [LIST]: ok(MESSAGES) });
  // The request passes the number 2; the fields are compared here as text.
  expect(api.of(LIST)[0].fields).toMatchObject({
    record_type: 'message',
    type: 'record_list',
    version: '2',
  });
  expect(screen.getByText('MENSAJES')).toBeTruthy();
  expect(within(screen.getByTestId('inbox.message.0')).getByText('Asunto 7')).toBeTruthy();
  expect([0, 1, 2].map(isOpen)).toEqual([false, false, false]);
});

test('one read notice per unread entry and load: none for a read one, one for a numeric 1', async () => {
  const api = await open({ [LIST]: ok(MESSAGES), [READ]: ok('') });
  // Entry 0 is pressed three times (open, closed, open) but sends one notice. Entry 1 holds the
  // text "1" and sends none; entry 2 holds the number 1, which is not strictly equal to that text,
  // so it sends one.
  await toggle(0);
  expect(screen.getByText('Texto 7')).toBeTruthy();
  await toggle(0);
  await toggle(0);
  await toggle(1);
  await toggle(2);
  expect(api.of(READ).map((s) => s.fields)).toEqual([
    { id: '7', type: 'msgcontent' },
    { id: '9', type: 'msgcontent' },
  ]);

  // The site still calls it unread after a reload: opening it tells the site once more.
  await leaveAndReturn();
  // The second request is awaited before the spinner's end: straight after the return, a spinner
  // not drawn yet would pass for one that has gone.
  await waitFor(() => expect(api.count(LIST)).toBe(2));
  await waitForGone(() => screen.queryByTestId('inbox.loading'));
  expect([0, 1, 2].map(isOpen)).toEqual([false, false, false]);
  await toggle(0);
  expect(api.of(READ).map((s) => s.fields.id)).toEqual(['7', '9', '7']);
});

test('every return loads again, showing the spinner meanwhile', async () => {
  let answer = (): unknown => ({ status: 1, info: MESSAGES });
  const api = await open({ [LIST]: () => answer() });
  let release!: () => void;
  // The reload stays unanswered until `release` is called, which leaves time to look for the
  // spinner.
  answer = () =>
    new Promise((done) => {
      release = () => done({ status: 1, info: [message(10, '0', 'Nuevo')] });
    });
  await leaveAndReturn();
  expect(screen.getByTestId('inbox.loading')).toBeTruthy();
  await act(async () => release());
  expect(await screen.findByText('Nuevo')).toBeTruthy();
  expect(api.count(LIST)).toBe(2);
});

test('an empty inbox says so', async () => {
  await open({ [LIST]: ok([]) });
  expect(screen.getByTestId('inbox.empty')).toBeTruthy();
  expect(screen.getByText(INBOX_EMPTY)).toBeTruthy();
});

test('a failed first load says it failed, not that the inbox is empty, and retries', async () => {
  let fail = true;
  const api = await open({
    [LIST]: () => (fail ? new Error('Network Error') : { status: 1, info: MESSAGES }),
  });
  // The message list is empty after a failed first load too, so the screen has to choose the
  // failure before it draws the list.
  expect(screen.queryByTestId('inbox.empty')).toBeNull();
  expect(screen.getByTestId('inbox.failed.text').props.children).toBe(SOMETHING_WENT_WRONG);
  fail = false;
  await act(async () => fireEvent.press(screen.getByTestId('inbox.failed.retry')));
  expect(await screen.findByText('Asunto 7')).toBeTruthy();
  expect(api.count(LIST)).toBe(2);
});

test('a refused reload keeps the messages and shows the site text', async () => {
  let answer: unknown = { status: 1, info: MESSAGES };
  await open({ [LIST]: () => answer });
  // The request itself succeeds here, but status 0 makes it a refusal, and `info` then carries the
  // text to show.
  answer = { status: 0, info: 'Sesión caducada' };
  await leaveAndReturn();
  expect(await screen.findByText('Sesión caducada')).toBeTruthy();
  expect(screen.getByText('Asunto 7')).toBeTruthy();
});

test('the cross goes back to the screen before', async () => {
  answerContent({ [LIST]: ok([]) });
  // The inbox is opened from another screen so that going back has somewhere to land.
  await renderRoute('Start', () => null, undefined, { Inbox });
  await act(async () => navigationRef.navigate('Inbox'));
  await act(async () => fireEvent.press(await screen.findByTestId('inbox.close')));
  expect(focusedRoute()).toBe('Start');
});
