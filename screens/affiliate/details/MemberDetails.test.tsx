/*
 * Mounts the member details sheet on its own, without the member list, and feeds it canned answers
 * for one kind of record at a time. A test sets the answers, shows the sheet for a request, then
 * changes the period or closes it and compares the records, the label and the periods sent. Held
 * promises set the order in which answers arrive. A last case gives no request at all.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FrameProviders } from '../../../test-support/navigationKit';
import {
  answerRequests,
  chooseOnWheel,
  deferred,
  reply,
  setUpAffiliateTests,
  textOf,
} from '../../../test-support/affiliateKit';
import type { MemberDetailRequest, MemberDetailType } from '../affiliateTypes';
import MemberDetails from './MemberDetails';

setUpAffiliateTests();

const closeModal = jest.fn();
/**
 * Wraps the sheet in the providers it needs and passes the request as the member list would; null
 * stands for no member chosen.
 */
const show = (request: MemberDetailRequest | null) =>
  render(
    <FrameProviders>
      <MemberDetails selectedMember={request} closeModal={closeModal} />
    </FrameProviders>,
  );
const ask = (type: MemberDetailType, agent_member = 'el tigre') => ({ agent_member, type });

/**
 * Answers one kind of record. The returned function lists the periods sent so far, as texts, so a
 * test can call it again after each step.
 */
function serve(type: MemberDetailType, answer: (fields: Record<string, unknown>) => unknown) {
  const api = answerRequests({ [`/ajax_data.php ${type}`]: answer });
  return () => api.sent.map((s) => s.fields.time_type);
}

/**
 * A style may be an array of styles, so it is flattened before its flex is read.
 */
const flexOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).flex;

// Each case holds the kind, one record, the expected headings with their flex shares, and the
// record's whole text. The cells' texts run together without a gap: "SPEI", "$ 12.5" and the time
// give 'SPEI$ 12.52026-12-01 10:00:00'.
test.each([
  [
    'agent_member_deposit',
    { payType: 'SPEI', amount: '12.50', endTime: '2026-12-01 10:00:00' },
    { 'transaction-id': 1, amount: 0.7, 'transaction-date': 1 },
    'SPEI$ 12.52026-12-01 10:00:00',
  ],
  [
    'agent_member_withdrawal',
    { bankInfo: 'BBVA ****4821', amount: 2500, requestTime: '2026-12-02 09:00:00' },
    { 'transaction-id': 1, amount: 0.7, 'transaction-date': 1 },
    'BBVA ****4821$ 2,5002026-12-02 09:00:00',
  ],
  [
    'agent_member_fanshui',
    { amount: '99.999', add_time: '2026-12-03 08:00:00' },
    { amount: 1, 'transaction-date': 1 },
    '$ 99.992026-12-03 08:00:00',
  ],
  [
    'agent_member_promotions',
    { bonus_name: 'Bono de cumpleaños', amount: '100.00', add_time: '2026-12-04 07:00:00' },
    { bonus: 1, amount: 1, 'transaction-date': 1 },
    'Bono de cumpleaños$ 1002026-12-04 07:00:00',
  ],
] as const)(
  '%s: its headings, their shares and its records',
  async (type, record, headings, line) => {
    serve(type, () => reply([record]));
    show(ask(type));
    expect(await screen.findByTestId('affiliate.details.record.0')).toHaveTextContent(line);
    const shown = screen.getAllByTestId(/^affiliate\.details\.heading\./);
    // Key order counts here: the headings must appear from left to right as the case lists them.
    expect(shown.map((h) => h.props.testID.split('.').pop())).toEqual(Object.keys(headings));
    for (const [key, flex] of Object.entries(headings)) {
      expect(flexOf(`affiliate.details.heading.${key}`)).toBe(flex);
    }
  },
);

// The title does not depend on the answer, so it can be read at once after rendering.
test('the title names the account, the kind and "Detalles"; "Ok" closes the sheet', async () => {
  serve('agent_member_deposit', () => reply([]));
  show(ask('agent_member_deposit'));
  expect(textOf('affiliate.details.title')).toBe("el tigre's Depósito Detalles");
  await act(async () => fireEvent.press(screen.getByTestId('affiliate.details.ok')));
  expect(closeModal).toHaveBeenCalledTimes(1);
});

test('a quiet period shows the headings over "No hay registros para mostrar"', async () => {
  serve('agent_member_promotions', () => reply([]));
  show(ask('agent_member_promotions'));
  expect(await screen.findByTestId('affiliate.details.no-records')).toHaveTextContent(
    'No hay registros para mostrar',
  );
  expect(screen.getAllByTestId(/^affiliate\.details\.heading\./)).toHaveLength(3);
});

// Wheel position 5 is the period sent as 6. Repeating the choice must send again, while cancelling
// must change neither the requests nor the label.
test('"ÚLTIMOS 3 MESES" sends 6; OK on the same period sends again; Cancel sends nothing', async () => {
  const periods = serve('agent_member_fanshui', () => reply([{ amount: 1, add_time: 'x' }]));
  show(ask('agent_member_fanshui'));
  await screen.findByTestId('affiliate.details.record.0');
  await chooseOnWheel('affiliate.details.period', 5);
  await waitFor(() => expect(periods()).toEqual(['1', '6']));
  await waitFor(() => expect(textOf('affiliate.details.period.label')).toBe('ÚLTIMOS 3 MESES'));

  await chooseOnWheel('affiliate.details.period', 5);
  await waitFor(() => expect(periods()).toEqual(['1', '6', '6']));

  fireEvent.press(screen.getByTestId('affiliate.details.period'));
  await act(async () => fireEvent.press(await screen.findByTestId('scroll-selector.cancel')));
  expect(periods()).toEqual(['1', '6', '6']);
  expect(textOf('affiliate.details.period.label')).toBe('ÚLTIMOS 3 MESES');
});

// Period 1 answers at once; 2 and 3 are held and then resolved newest first. The record count is
// checked as well, so the late answer may neither replace the newer record nor be added to it.
test('an older period answering last never lands under the newer label', async () => {
  const held: Record<string, ReturnType<typeof deferred>> = { '2': deferred(), '3': deferred() };
  serve('agent_member_deposit', ({ time_type }) => held[String(time_type)]?.promise ?? reply([]));
  show(ask('agent_member_deposit'));
  await screen.findByTestId('affiliate.details.no-records');
  await chooseOnWheel('affiliate.details.period', 1);
  await chooseOnWheel('affiliate.details.period', 2);
  const deposit = (payType: string) => reply([{ payType, amount: 1, endTime: 't' }]);
  await act(async () => held['3'].resolve(deposit('week')));
  await act(async () => held['2'].resolve(deposit('three-days')));
  expect(textOf('affiliate.details.period.label')).toBe('SEMANA ANTERIOR');
  expect(screen.getByTestId('affiliate.details.record.0')).toHaveTextContent(/^week/);
  expect(screen.queryByTestId('affiliate.details.record.1')).toBeNull();
});

// Only period 1 is answered with a record. After the refusal the label must return to that period,
// since the kept record belongs to it, and the server's own message must be shown.
test('a refusal is told and keeps the records shown with their period', async () => {
  serve('agent_member_withdrawal', ({ time_type }) =>
    String(time_type) === '1'
      ? reply([{ bankInfo: 'kept', amount: 1, requestTime: 't' }])
      : reply('Este miembro no pertenece a tu red', 0),
  );
  show(ask('agent_member_withdrawal'));
  await screen.findByTestId('affiliate.details.record.0');
  await chooseOnWheel('affiliate.details.period', 3);
  expect(await screen.findByTestId('toast.error')).toHaveTextContent(
    'Este miembro no pertenece a tu red',
  );
  expect(screen.getByTestId('affiliate.details.record.0')).toHaveTextContent(/^kept/);
  expect(textOf('affiliate.details.period.label')).toBe('ÚLTIMAS 24 HORAS');
});

// An empty request list shows that the load is not even started, rather than started and hidden.
test('without a request it shows and sends nothing', () => {
  const periods = serve('agent_member_deposit', () => reply([]));
  show(null);
  expect(screen.queryByTestId('affiliate.details')).toBeNull();
  expect(periods()).toEqual([]);
});
