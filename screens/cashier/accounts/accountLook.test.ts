/*
 * Pins down the pure helpers behind the account cards: colours, address masking, sorting by kind
 * and the switch value. Flags are given both as strings and as numbers, since the helpers must
 * read "1" and 1 alike.
 */
import { accountsOfKind, cardColours, maskWallet, oppositeOf } from './accountLook';
import type { PayoutAccount } from '../withdraw/requests';

// Position 3 wraps round to the first pair, as 3 % 3 is 0; a switched-off card takes the off
// colour twice.
test.each([
  [0, '1', ['#3a57f1', '#43cdfd']],
  [1, '1', ['#ff845e', '#ff956b']],
  [2, 1, ['#ff6b6b', '#ff8a8a']],
  [3, '1', ['#3a57f1', '#43cdfd']],
  [4, '0', ['grey', 'grey']],
  [0, 0, ['grey', 'grey']],
])('card %i switched %p', (position, isEnable, colours) => {
  expect(cardColours(position, isEnable, 'grey')).toEqual(colours);
});

// Short addresses overlap: "12345" gives "1234" and "2345".
test.each([
  ['TQ4mVx7pR2sKd9LwZb3nJh6fYc8eUa8f2a', 'TQ4m***8f2a'],
  ['12345678', '1234***5678'],
  ['12345', '1234***2345'],
  ['abc', 'abc***abc'],
])('wallet %p shows as %p', (address, shown) => {
  expect(maskWallet(address)).toBe(shown);
});

test('an Astropay account that is not crypto is a bank account', () => {
  const account = (id: string, is_crypto: string, is_astropay = '0') =>
    ({ id, is_crypto, is_astropay }) as unknown as PayoutAccount;
  const all = [account('1', '0'), account('2', '1'), account('3', '0', '1')];
  expect(accountsOfKind(all, 'bank').map((a) => a.id)).toEqual(['1', '3']);
  expect(accountsOfKind(all, 'crypto').map((a) => a.id)).toEqual(['2']);
});

test.each([
  ['1', '0'],
  [1, '0'],
  ['0', '1'],
  [0, '1'],
])('a card switched %p is sent %p', (current, sent) => {
  expect(oppositeOf(current)).toBe(sent);
});
