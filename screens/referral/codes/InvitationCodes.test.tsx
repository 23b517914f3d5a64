/*
 * Exercises the codes screen end to end against scripted request answers. Most tests open the
 * screen with openCodes, act on a card or on the add modal, then check both the rendered state and
 * the requests that were sent. Answers are keyed by path and request type, and the request log
 * starts with the screen's own list read, which several checks have to leave out. Where timing
 * matters, an answer is held back with deferred or changed between presses through a local
 * variable.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  answerRequests,
  closed,
  code,
  deferred,
  renderReferralScreen,
  setUpReferralTests,
  shown,
} from '../../../test-support/referralKit';
import * as Clipboard from 'expo-clipboard';

import { useBoundStore } from '../../../store';
import { CONNECTION_LOST } from '../../../test-support/failureKit';
import { invitationLink } from './invitationCode';
import InvitationCodes from './InvitationCodes';

// Animations are driven from JavaScript here, since Jest has no native animation driver to run
// them.
jest.mock('../../../components/modal/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));
// The spy replaces the native clipboard call and lets the invite test read which text was copied.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * First in the list, so the screen takes it as the default. An agent_percentage of 0.7 corresponds
 * to a friends' share of 30.
 */
const DEFAULT = code({ id: 1001, agent_code: 'VER7310', agent_percentage: '0.7' });
const HALF = code({ id: 1002, agent_code: 'VER7357', agent_percentage: '0.5', remark: 'Trabajo' });
/**
 * Holds the same 0.5 split as HALF but comes after it, so choosing 50 shows which of two matching
 * codes is reused.
 */
const SAME_SPLIT = code({ id: 1003, agent_code: 'VER7404', agent_percentage: '0.5', remark: '' });
/**
 * Expected after each successful add in the table below, whether a code was reused or created, and
 * expected to be absent after a refusal.
 */
const TOAST = 'La modificación se ha realizado correctamente, se ha añadido la invitación.';

type Answers = Parameters<typeof answerRequests>[0];

setUpReferralTests();
beforeEach(() => {
  act(() => useBoundStore.getState().user.setUser({ username: 'verified' }));
});

/**
 * Renders the screen and returns the request log. The list read has been answered by the time it
 * resolves, so a test starts with one request already in the log.
 */
async function openCodes(answers: Answers = {}, codes = [DEFAULT, HALF, SAME_SPLIT]) {
  // The test's answers are spread last, so one given for agent_percentage_list replaces the
  // default list.
  const requests = answerRequests({
    '/ajax_data.php agent_percentage_list': () => ({ status: 1, info: codes }),
    ...answers,
  });
  await renderReferralScreen(InvitationCodes);
  // The add button is not rendered while the list is loading, so finding it means the loading view
  // is gone.
  await screen.findByTestId('referral.codes.add');
  return requests;
}

/** Opens the add modal, chooses the friends' share, types the remark, ticks the default. */
async function fillAdd(friends: number, remark: string, tick = false) {
  fireEvent.press(screen.getByTestId('referral.codes.add'));
  // The share in the test id is the friends' part: 30 stands for the split stored as 0.7.
  fireEvent.press(await shown(`add-invitation-code.share.${friends}`));
  fireEvent.changeText(screen.getByTestId('add-invitation-code.remark'), remark);
  if (tick) fireEvent.press(screen.getByTestId('add-invitation-code.default'));
}

/**
 * The async act lets the promise chain started by the press run on before the assertions; a reply
 * held back by deferred still stays pending.
 */
const confirm = () =>
  act(async () => fireEvent.press(screen.getByTestId('add-invitation-code.confirm')));
/**
 * Drops the first entry, the screen's own list read, and keeps only what the tables compare.
 */
const afterList = (requests: ReturnType<typeof answerRequests>) =>
  requests.sent.slice(1).map(({ path, fields }) => ({ path, fields }));
/**
 * Reads the accessibility state of the card's tab, so it checks what is rendered and not the state
 * behind it.
 */
const isDefault = (agentCode: string) =>
  screen.getByTestId(`referral.code.${agentCode}.default`).props.accessibilityState.checked;
const modalGone = () => closed('add-invitation-code.confirm');

// The member's own part comes first: 0.7 reads 70% / 30%. The deposit row is absent because these
// cards are rendered with hasCheckbox.
test('lists every code with the first as the default and splits shown mine first', async () => {
  await openCodes();
  expect(isDefault('VER7310')).toBe(true);
  expect(isDefault('VER7357')).toBe(false);
  expect(screen.getByTestId('referral.code.VER7310.split.value')).toHaveTextContent('70% / 30%');
  expect(screen.getByTestId('referral.code.VER7357.split.value')).toHaveTextContent('50% / 50%');
  expect(screen.queryByTestId('referral.code.VER7310.deposit-credit')).toBeNull();
});

// Each row takes one path through addInvitationCode. Friends 30 becomes '0.7' and finds id 1001;
// 50 becomes '0.5' and finds 1002 before 1003; 10 becomes '0.9', which no listed code has, so a
// code is created. The first row's remark equals the one DEFAULT already carries, so nothing needs
// to be sent.
test.each([
  {
    name: 'the same split and remark reuses the code and sends nothing',
    friends: 30,
    remark: 'Código de invitación predeterminado',
    tick: false,
    sent: [],
  },
  {
    name: 'a new remark on a listed split is stored on that code',
    friends: 30,
    remark: 'Familia',
    tick: false,
    sent: [
      {
        path: '/conduct.php',
        fields: { type: 'set_agent_remark', id: '1001', remark: 'Familia' },
      },
    ],
  },
  {
    name: 'an empty remark clears the filled one; the first code of that split is the one reused',
    friends: 50,
    remark: '',
    tick: true,
    sent: [
      { path: '/conduct.php', fields: { type: 'set_agent_remark', id: '1002', remark: '' } },
      {
        path: '/ajax_data.php',
        fields: { type: 'set_agent_percentage_default', id: '1002' },
      },
    ],
  },
  {
    name: 'a split nobody holds creates a code with the shortest decimal text',
    friends: 10,
    remark: 'Nuevo',
    tick: false,
    sent: [
      {
        path: '/ajax_data.php',
        fields: {
          type: 'agent_percentage_set',
          agent_percentage: '0.9',
          remark: 'Nuevo',
          is_default: '0',
        },
      },
      // The list read again, for the new code's id.
      { path: '/ajax_data.php', fields: { type: 'agent_percentage_list' } },
    ],
  },
])('$name', async ({ friends, remark, tick, sent }) => {
  // All three write requests have an answer in every row, so a request that should not happen
  // would show up in the log comparison below.
  const requests = await openCodes({
    '/conduct.php set_agent_remark': () => ({ status: 1, info: '' }),
    '/ajax_data.php set_agent_percentage_default': () => ({ status: 1, info: '' }),
    '/ajax_data.php agent_percentage_set': () => ({ status: 1, info: 'NEW90CODE' }),
  });
  await fillAdd(friends, remark, tick);
  await confirm();
  await modalGone();
  // Compares the whole log in order, so the remark has to be sent before the default and an extra
  // request fails the row.
  expect(afterList(requests)).toEqual(sent);
  expect(screen.getByText(TOAST)).toBeTruthy();
});

test('a created code enters at the top with its split; ticked, it becomes the default', async () => {
  // The list answer stays the original three codes, so reading it again does not find NEW90CODE
  // and the card is built from the share, the remark and the reply's code.
  await openCodes({
    '/ajax_data.php agent_percentage_set': () => ({ status: 1, info: 'NEW90CODE' }),
  });
  await fillAdd(10, 'Nuevo', true);
  await confirm();
  await modalGone();
  expect(screen.getByTestId('referral.code.NEW90CODE.split.value')).toHaveTextContent('90% / 10%');
  expect(isDefault('NEW90CODE')).toBe(true);
  expect(isDefault('VER7310')).toBe(false);
  expect(screen.getByTestId('referral.code.NEW90CODE.remark.field').props.value).toBe('Nuevo');
});

// No second list read is involved: the entry for VER7357 is replaced in the screen's state by a
// copy with the new remark, and the card has to follow it.
test('a reused code with a new remark shows it at once on its card', async () => {
  await openCodes({ '/conduct.php set_agent_remark': () => ({ status: 1, info: '' }) });
  await fillAdd(50, 'Amigos');
  await confirm();
  await modalGone();
  expect(screen.getByTestId('referral.code.VER7357.remark.field').props.value).toBe('Amigos');
});

// One row for each request that can be refused. The tick is set in the reuse rows so that a
// default request is due after the remark; in the second row the refused remark must stop it from
// being sent.
test.each<{ name: string; friends: number; tick: boolean; answers: Answers }>([
  {
    name: 'a refused create',
    friends: 10,
    tick: false,
    answers: {
      '/ajax_data.php agent_percentage_set': () => ({
        status: 0,
        info: 'Has alcanzado el límite de 10 códigos de invitación',
      }),
    },
  },
  {
    name: 'a refused remark on the reused code',
    friends: 50,
    tick: true,
    answers: {
      '/conduct.php set_agent_remark': () => ({
        status: 0,
        info: 'El código de invitación no existe',
      }),
    },
  },
  {
    name: 'a refused default on the reused code',
    friends: 50,
    tick: true,
    answers: {
      '/conduct.php set_agent_remark': () => ({ status: 1, info: '' }),
      '/ajax_data.php set_agent_percentage_default': () => ({
        status: 0,
        info: 'El código de invitación no existe',
      }),
    },
  },
])(
  '$name shows the site text and keeps the modal with what was typed',
  async ({ friends, tick, answers }) => {
    const requests = await openCodes(answers);
    await fillAdd(friends, 'Mi nota', tick);
    await confirm();
    const error = await screen.findByTestId('add-invitation-code.error');
    // addInvitationCode returns at the first refusal, so the last request in the log is the
    // refused one and tells which text to expect.
    const refusal = requests.sent.at(-1)!.type;
    expect(error).toHaveTextContent(
      refusal === 'agent_percentage_set'
        ? 'Has alcanzado el límite de 10 códigos de invitación'
        : 'El código de invitación no existe',
    );
    expect(screen.getByTestId('add-invitation-code.remark').props.value).toBe('Mi nota');
    expect(
      screen.getByTestId(`add-invitation-code.share.${friends}`).props.accessibilityState.checked,
    ).toBe(true);
    expect(screen.getByTestId('add-invitation-code.default').props.accessibilityState.checked).toBe(
      tick,
    );
    // The success message must not appear, even in the row where the remark was stored before the
    // default was refused.
    expect(screen.queryByText(TOAST)).toBeNull();
    // The default code stays where the site left it.
    expect(isDefault('VER7310')).toBe(true);
  },
);

test('a failed request says something went wrong and the next confirm tries again', async () => {
  // The answer function reads this on each request, so flipping it between two presses makes the
  // same endpoint fail first and then succeed.
  let fail = true;
  const requests = await openCodes({
    '/ajax_data.php agent_percentage_set': () =>
      fail ? new Error('Network Error') : { status: 1, info: 'AFTER' },
  });
  // A friends' share of 20 is '0.8', which none of the listed codes has, so confirm goes to the
  // create request.
  await fillAdd(20, '');
  await confirm();
  expect(await screen.findByTestId('add-invitation-code.error')).toHaveTextContent(
    /Lo siento, algo salió mal/,
  );
  fail = false;
  await confirm();
  await modalGone();
  // One create from the failed attempt and one from the retry.
  expect(requests.types().filter((t) => t === 'agent_percentage_set')).toHaveLength(2);
});

test('a double press on confirm creates one code', async () => {
  // The reply is held back so that the second press arrives while the first create is still under
  // way.
  const answer = deferred();
  const requests = await openCodes({
    '/ajax_data.php agent_percentage_set': () => answer.promise,
  });
  await fillAdd(20, 'x');
  const button = screen.getByTestId('add-invitation-code.confirm');
  // Both presses go to the same button inside one act, before any reply has come in.
  await act(async () => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  expect(screen.getByTestId('add-invitation-code.busy')).toBeTruthy();
  await act(async () => answer.resolve({ status: 1, info: 'ONCE' }));
  await modalGone();
  expect(requests.types().filter((t) => t === 'agent_percentage_set')).toHaveLength(1);
});

test('a card tab makes its code the default once the site agrees; a refusal is told', async () => {
  // Decides each default request when it is made: the first press is accepted, the second refused.
  let agree = true;
  await openCodes({
    '/ajax_data.php set_agent_percentage_default': () =>
      agree ? { status: 1, info: '' } : { status: 0, info: 'El código de invitación no existe' },
  });
  await act(async () => fireEvent.press(screen.getByTestId('referral.code.VER7357.default')));
  expect(isDefault('VER7357')).toBe(true);
  expect(isDefault('VER7310')).toBe(false);
  expect(
    within(screen.getByTestId('referral.code.VER7357.default')).getByText('Defecto'),
  ).toBeTruthy();

  agree = false;
  await act(async () => fireEvent.press(screen.getByTestId('referral.code.VER7404.default')));
  // The refused press on VER7404 must leave the default where the accepted one put it, on VER7357.
  expect(isDefault('VER7357')).toBe(true);
  expect(await screen.findByText('El código de invitación no existe')).toBeTruthy();
});

test('a remark is edited, then saved with the tick; a refusal keeps the card in edit mode', async () => {
  let agree = false;
  const requests = await openCodes({
    '/conduct.php set_agent_remark': () =>
      agree
        ? { status: 1, info: '' }
        : { status: 0, info: 'La observación no puede superar 100 caracteres' },
  });
  // A function and not a stored element, so that each check reads the props of the latest render.
  const field = () => screen.getByTestId('referral.code.VER7357.remark.field');
  expect(field().props.editable).toBe(false);
  fireEvent.press(screen.getByTestId('referral.code.VER7357.remark.edit'));
  // The first press only opens the field; the single logged request is still the list read.
  expect(requests.sent).toHaveLength(1);
  fireEvent.changeText(field(), 'Oficina');
  await act(async () => fireEvent.press(screen.getByTestId('referral.code.VER7357.remark.edit')));
  // After the refusal the field stays open with the typed text, so the next press can send it
  // again.
  expect(field().props.editable).toBe(true);
  expect(field().props.value).toBe('Oficina');
  agree = true;
  await act(async () => fireEvent.press(screen.getByTestId('referral.code.VER7357.remark.edit')));
  expect(field().props.editable).toBe(false);
  expect(requests.sent.at(-1)!.fields).toEqual({
    type: 'set_agent_remark',
    id: '1002',
    remark: 'Oficina',
  });
});

test('every card invites with the default code, not its own', async () => {
  await openCodes();
  fireEvent.press(screen.getByTestId('referral.code.VER7357.invite'));
  await act(async () => fireEvent.press(await shown('invite-now.copy')));
  // The press was on the card of VER7357, yet the copied link carries VER7310, the selected code.
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith(invitationLink(DEFAULT));
});

test('a list without an answer says so instead of passing for an empty one', async () => {
  // No list answer is scripted, which is why this test does not go through openCodes.
  answerRequests({});
  await renderReferralScreen(InvitationCodes);
  expect(await screen.findByTestId('referral.codes.failure.text')).toHaveTextContent(
    CONNECTION_LOST,
  );
  // The failure is shown within the list header, so the add button beside it remains available.
  expect(screen.getByTestId('referral.codes.add')).toBeTruthy();
});

/**
 * The created code as the site lists it. The answers below accept only id 2001, so a request
 * naming a different id would be refused.
 */
const MADE = code({ id: 2001, agent_code: 'NEW90CODE', agent_percentage: '0.9', remark: 'Nuevo' });

test.each([
  {
    name: 'takes its id from the list read again',
    afterCreate: () => ({ status: 1, info: [MADE, DEFAULT, HALF, SAME_SPLIT] }),
    lookups: 0,
  },
  {
    name: 'read again without an answer, is looked up at its first press',
    afterCreate: () => new Error('Network Error'),
    lookups: 1,
  },
])('a code created in this visit $name: its tab and remark name the site id', async (row) => {
  // Counts the list reads: the first is the opening one without the new code, the second follows
  // the create and varies by row, and later ones contain the new code.
  let lists = 0;
  const requests = await openCodes({
    '/ajax_data.php agent_percentage_list': () =>
      ++lists === 1
        ? { status: 1, info: [DEFAULT, HALF, SAME_SPLIT] }
        : lists === 2
          ? row.afterCreate()
          : { status: 1, info: [MADE, DEFAULT, HALF, SAME_SPLIT] },
    '/ajax_data.php agent_percentage_set': () => ({ status: 1, info: 'NEW90CODE' }),
    '/ajax_data.php set_agent_percentage_default': ({ id }) =>
      id === '2001'
        ? { status: 1, info: '' }
        : { status: 0, info: 'El código de invitación no existe' },
    '/conduct.php set_agent_remark': ({ id }) =>
      id === '2001'
        ? { status: 1, info: '' }
        : { status: 0, info: 'El código de invitación no existe' },
  });
  await fillAdd(10, 'Nuevo');
  await confirm();
  await modalGone();
  // Marks where the log stands after the add, so the checks below see only what the tab and remark
  // presses sent.
  const sentBefore = requests.sent.length;

  await act(async () => fireEvent.press(screen.getByTestId('referral.code.NEW90CODE.default')));
  expect(isDefault('NEW90CODE')).toBe(true);
  fireEvent.press(screen.getByTestId('referral.code.NEW90CODE.remark.edit'));
  fireEvent.changeText(screen.getByTestId('referral.code.NEW90CODE.remark.field'), 'Otra');
  await act(async () => fireEvent.press(screen.getByTestId('referral.code.NEW90CODE.remark.edit')));
  expect(screen.getByTestId('referral.code.NEW90CODE.remark.field').props.editable).toBe(false);

  const after = requests.sent.slice(sentBefore);
  // Two writes remain once list reads are left out, the default and then the remark, and both must
  // name 2001.
  expect(after.filter((s) => s.type !== 'agent_percentage_list').map((s) => s.fields.id)).toEqual([
    '2001',
    '2001',
  ]);
  // Two presses are made, so a row with lookups 1 expects two further list reads and a row with 0
  // expects none.
  expect(after.filter((s) => s.type === 'agent_percentage_list').length).toBe(row.lookups * 2);
  expect(screen.queryByText('El código de invitación no existe')).toBeNull();
});

test('the make-default tab shows it took the press until the answer comes', async () => {
  const answer = deferred();
  await openCodes({ '/ajax_data.php set_agent_percentage_default': () => answer.promise });
  await act(async () => {
    fireEvent.press(screen.getByTestId('referral.code.VER7357.default'));
  });
  const tab = screen.getByTestId('referral.code.VER7357.default');
  // While the reply is pending the tab is busy but not yet checked: the default moves only after
  // the site has accepted it.
  expect(tab.props.accessibilityState).toMatchObject({ busy: true, checked: false });
  expect(screen.getByTestId('referral.code.VER7357.default.busy')).toBeTruthy();
  await act(async () => answer.resolve({ status: 1, info: '' }));
  expect(screen.queryByTestId('referral.code.VER7357.default.busy')).toBeNull();
  expect(isDefault('VER7357')).toBe(true);
});
