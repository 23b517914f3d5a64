/*
 * Checks that `featureOps` throws, naming the duplicate, when two features define the same
 * operation or record type.
 */
import { ok, type Handler } from '../router';
import { featureOps } from '.';
import type { Feature } from './feature';

const answer =
  (text: string): Handler =>
  () =>
    ok(text);

test('an operation or a record kind that two areas define is a mistake', () => {
  const a: Feature = {
    ops: { conduct: { one: answer('a') } },
    recordTypes: { debit: answer('a') },
  };
  const b: Feature = { ops: { conduct: { one: answer('b') } } };
  // `ops` is empty, so only the shared `debit` can cause the clash with `a`.
  const c: Feature = { ops: {}, recordTypes: { debit: answer('c') } };
  expect(() => featureOps('conduct', [a, b])).toThrow('operation conduct one defined twice');
  expect(() => featureOps('ajaxData', [a, c])).toThrow('record_list type debit defined twice');
});
