import { FetchServerError } from '../../services/errors';
import { getModalHandle } from '../modal/modalManager';
import { failureText, showFailure, showReply } from './showFeedback';

jest.mock('../modal/modalManager', () => {
  const show = jest.fn();
  return { ...jest.requireActual('../modal/modalManager'), getModalHandle: () => ({ show }) };
});

const shown = () => (getModalHandle(() => null) as unknown as { show: jest.Mock }).show;
const FALLBACK =
  'Lo siento, algo salió mal. Póngase en contacto con el servicio de atención al cliente.';

test.each([
  ['a refusal text', 'Saldo insuficiente', 'Saldo insuficiente'],
  ['a reply carrying a text', { status: 0, info: 'Código vencido' }, 'Código vencido'],
  ['a reply whose info is a record', { status: 0, info: { a: 1 } }, FALLBACK],
  ['a reply with an empty text', { status: 0, info: '  ' }, FALLBACK],
  ['an HTTP failure', new FetchServerError('Internal Server Error'), FALLBACK],
  ['no answer', new Error('timeout of 30000ms exceeded'), FALLBACK],
  ['nothing', undefined, FALLBACK],
])('%s', (_case, failure, expected) => {
  expect(failureText(failure)).toBe(expected);
});

test('shows an error toast by default and the message box when asked, never empty', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  showFailure(new FetchServerError('Internal Server Error'), { what: 'Deposit order' });
  expect(shown()).toHaveBeenLastCalledWith({ text: FALLBACK, isValid: false });
  expect(console.error).toHaveBeenCalledWith(expect.stringContaining('Deposit order failed'));
  showFailure({ status: 0, info: '' }, { as: 'message' });
  expect(shown()).toHaveBeenLastCalledWith({ title: '', text: FALLBACK });
});

test.each([
  ['a success with its text', { status: 1, info: 'Datos guardados' }, 'Datos guardados', true],
  ['a refusal with its text', { status: 0, info: 'Teléfono en uso' }, 'Teléfono en uso', false],
  ['a refusal without text', { status: 0, info: null }, FALLBACK, false],
  ['a body that was no reply', { status: Number.NaN, info: undefined }, FALLBACK, false],
])('showReply: %s', (_case, reply, text, isValid) => {
  shown().mockClear();
  showReply(reply);
  expect(shown()).toHaveBeenLastCalledWith({ text, isValid });
});

test('showReply: a success without text shows no toast at all, never an empty one', () => {
  shown().mockClear();
  showReply({ status: 1, info: { id: 3 } });
  expect(shown()).not.toHaveBeenCalled();
});
