/*
 * Follows a member's withdrawals from end to end through the site's endpoints: the payout
 * accounts, the requests that take money off the balance, their history and cancellation, and the
 * crypto catalogue with its quotes. Operations are sent as posted forms, while the balance is read
 * straight from the site's state to prove what a request did to it. The expected values assume
 * that every test begins with the seeded member: five accounts and a balance of 1520.50.
 */
import { findMember } from '../state';
import { standInForTests } from '../standInForTests';
import { BIND_REFUSALS, BOUND, UNKNOWN_ACCOUNT } from './withdrawal/payoutAccounts';
import { CRYPTO_REFUSALS } from './withdrawal/cryptoOps';
import {
  CANCEL_REFUSALS,
  CANCELLED,
  DEBIT_NEEDS_KYC,
  DEBIT_REFUSALS,
  DEBIT_SENT,
} from './withdrawal/withdrawals';

const stand = standInForTests('verified');
const { send } = stand;

const SPEI = { id: 'spei', icon: 'spei', label: 'Transferencia de SPEI' };
const CRYPTO = { id: 'crypto', icon: 'crypto', label: 'Transferencia de Crypto' };
const ASTROPAY = { id: 'astropay', icon: 'astropay', label: 'Astropay' };
/**
 * `debit_bank` carries the account's id, such as '7001', although the listed accounts use the same
 * field name for their label. The channel travels as a whole object, not just its id.
 */
const debit = (debit_bank: string, amount: string, platform = SPEI, username = 'verified') =>
  send('/center.php', { submit_type: 'debit', debit_bank, amount, platform }, username);
const bankList = async (username = 'verified') =>
  (await send('/ajax_data.php', { type: 'bank_list' }, username)).info as Record<string, string>[];
const records = async () =>
  (await send('/ajax_data.php', { type: 'record_list', record_type: 'debit' })).info as Record<
    string,
    unknown
  >[];
/**
 * The stored balance is text with two decimals, so the tests compare exact strings such as
 * '1420.50' and a rounding slip would show.
 */
const balance = () => findMember(stand.site.state, 'verified')!.info.unified_balance;

// These five accounts are the ground for the later cases: 7003 is the switched-off one, 7004 the
// wallet and 7005 the Astropay account. Their order matters too, since other tests pick accounts
// by index.
test('the verified member has banks, a switched-off one, a wallet and an Astropay account', async () => {
  const accounts = await bankList();
  expect(accounts.map((a) => [a.id, a.is_enable, a.is_crypto, a.is_astropay])).toEqual([
    ['7001', '1', '0', '0'],
    ['7002', '1', '0', '0'],
    ['7003', '0', '0', '0'],
    ['7004', '1', '1', '0'],
    ['7005', '1', '0', '1'],
  ]);
  expect(accounts[0]).toMatchObject({ bank_type: '012', debit_bank: 'BBVA México ****4821' });
  expect(accounts[3]).toMatchObject({ currency: 'USDT', network: 'TRC20' });
  expect(await bankList('newbie')).toEqual([]);
});

describe('bindcard', () => {
  const bank = {
    bank_type: '072',
    realname: 'Valeria Ortiz Ruiz',
    bank_no: '072180009999999999',
    bank_addr: 'valeria.ortiz@example.com',
    is_crypto: '0',
  };
  // The wallet reuses the holder's name and email from the bank form, because both kinds of
  // account need them.
  const wallet = {
    ...bank,
    bank_type: 'BTC-BTC',
    bank_no: 'bc1qxy2kgdygjrsqtzq2n0yrf2493p83kkfjhx0wlh',
    is_crypto: '1',
  };
  const bind = (fields: Record<string, string>) =>
    send('/center.php', { submit_type: 'bindcard', ...fields });

  // Each case spoils one field of a form that would otherwise pass, so the refusal can only come
  // from that field. The already bound number is sent with bank code 072, which shows that a
  // duplicate is recognised by its number whatever bank is chosen. BTC-TRC20 joins a known
  // currency and a known network that do not go together.
  test.each([
    ['a CLABE of 17 digits', { ...bank, bank_no: '07218000999999999' }, BIND_REFUSALS.CLABE],
    ['a CLABE with letters', { ...bank, bank_no: '07218000999999999X' }, BIND_REFUSALS.CLABE],
    ['an unknown bank code', { ...bank, bank_type: '999' }, BIND_REFUSALS.UNKNOWN_BANK],
    [
      'an account already bound',
      { ...bank, bank_no: '012180015248214821' },
      BIND_REFUSALS.ALREADY_BOUND,
    ],
    ['no holder name', { ...bank, realname: ' ' }, BIND_REFUSALS.NO_NAME],
    ['a wallet without a wallet code', { ...wallet, bank_type: '' }, BIND_REFUSALS.NO_WALLET_CODE],
    [
      'a wallet with a code we do not offer',
      { ...wallet, bank_type: 'BTC-TRC20' },
      BIND_REFUSALS.NO_WALLET_CODE,
    ],
  ])('refuses %s', async (_name, fields, refusal) => {
    expect(await bind(fields)).toEqual({ status: 0, info: refusal });
    // A refused binding must not leave a sixth account behind.
    expect(await bankList()).toHaveLength(5);
  });

  test('binds a bank account and a wallet, switched on, at the end of the list', async () => {
    expect(await bind(bank)).toEqual({ status: 1, info: BOUND });
    expect(await bind(wallet)).toEqual({ status: 1, info: BOUND });
    // Skips the five seeded accounts; new ones are appended in the order they were bound.
    const [added, addedWallet] = (await bankList()).slice(5);
    // The form sends no label: it is made from the bank's name and the last four digits of the
    // number.
    expect(added).toMatchObject({
      bank_type: '072',
      bank_no: bank.bank_no,
      is_enable: '1',
      is_crypto: '0',
      debit_bank: 'Banorte ****9999',
    });
    // Currency and network are not sent either; they come from the wallet code BTC-BTC.
    expect(addedWallet).toMatchObject({ is_crypto: '1', currency: 'BTC', network: 'BTC' });
    // The second id is worked out after the first account joined the list, so the two must differ:
    // 7501, then 7502.
    expect(added.id).not.toBe(addedWallet.id);
  });
});

test('enable_and_disable_bank switches a card, and refuses an unknown one', async () => {
  const toggle = (bank_id: string, is_enable: string) =>
    send('/conduct.php', { type: 'enable_and_disable_bank', bank_id, is_enable });
  expect(await toggle('7003', '1')).toMatchObject({ status: 1 });
  expect((await bankList())[2].is_enable).toBe('1');
  expect(await toggle('7001', '0')).toMatchObject({ status: 1 });
  expect((await bankList())[0].is_enable).toBe('0');
  expect(await toggle('9999', '1')).toEqual({ status: 0, info: UNKNOWN_ACCOUNT });
});

describe('debit', () => {
  // The amounts sit right at the limits: 99 and 978 are one peso below the smallest ones accepted
  // in the next table, and 1520.51 is one cent over the balance. In the mismatch cases the account
  // is enabled and the amount is high enough, so only the pairing of account and channel can be at
  // fault. A comma makes a debit amount invalid, although the crypto quote accepts it.
  test.each([
    ['an unknown account', '9999', '500', SPEI, DEBIT_REFUSALS.ACCOUNT],
    ['a switched-off account', '7003', '500', SPEI, DEBIT_REFUSALS.ACCOUNT],
    ['a wallet by SPEI', '7004', '1000', SPEI, DEBIT_REFUSALS.MISMATCH],
    ['a bank account by crypto', '7001', '1000', CRYPTO, DEBIT_REFUSALS.MISMATCH],
    ['a bank account by Astropay', '7001', '500', ASTROPAY, DEBIT_REFUSALS.MISMATCH],
    ['an unknown channel', '7001', '500', { ...SPEI, id: 'oxxo' }, DEBIT_REFUSALS.CHANNEL],
    ['99 pesos by SPEI', '7001', '99', SPEI, DEBIT_REFUSALS.MINIMUM],
    ['978 pesos by crypto', '7004', '978', CRYPTO, DEBIT_REFUSALS.CRYPTO_MINIMUM],
    ['more than the balance', '7001', '1520.51', SPEI, DEBIT_REFUSALS.BALANCE],
    ['an amount that is not a number', '7001', '1,500', SPEI, DEBIT_REFUSALS.AMOUNT],
  ])('refuses %s and leaves the balance', async (_name, account, amount, platform, refusal) => {
    expect(await debit(account, amount, platform)).toEqual({ status: 0, info: refusal });
    expect(balance()).toBe('1520.50');
  });

  // What is left is 1520.50 less the amount, for example 1520.50 - 120.25 = 1400.25. Account 7005
  // accepts both SPEI and Astropay, and withdrawing the whole balance is allowed, leaving '0.00'.
  test.each([
    ['SPEI to a bank', '7001', '100', SPEI, '1420.50'],
    ['SPEI to Astropay', '7005', '100', SPEI, '1420.50'],
    ['Astropay', '7005', '120.25', ASTROPAY, '1400.25'],
    ['crypto', '7004', '979', CRYPTO, '541.50'],
    ['the whole balance', '7001', '1520.50', SPEI, '0.00'],
  ])('takes %s off the balance', async (_name, account, amount, platform, left) => {
    expect(await debit(account, amount, platform)).toEqual({ status: 1, info: DEBIT_SENT });
    expect(balance()).toBe(left);
  });

  test('answers 2 for a member whose identity is not verified yet', async () => {
    // Written directly into the state, so the same member and account that otherwise succeed now
    // differ only in identity status.
    findMember(stand.site.state, 'verified')!.extra.kyc = {
      should_kyc_status: 1,
      kyc1_status: '0',
    };
    // Status 2 sets this answer apart from an ordinary refusal, which is 0; no money may move in
    // either case.
    expect(await debit('7001', '500')).toEqual({ status: 2, info: DEBIT_NEEDS_KYC });
    expect(balance()).toBe('1520.50');
  });
});

test('a withdrawal shows first in record_list, pending, and is cancelled once', async () => {
  await debit('7001', '500');
  const [newest, ...older] = await records();
  expect(newest).toMatchObject({
    amount: '500.00',
    verifyStatus: 0,
    status: 'PENDIENTE',
    cardNumber: 'BBVA México ****4821',
    verifyComment: '',
    requestTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
  });
  // All states, newest first.
  const statuses = new Set(older.map((r) => r.verifyStatus));
  // The seeded history must contain the other states, so that the list is checked with more than
  // pending requests.
  expect([1, 2, 4].every((s) => statuses.has(s))).toBe(true);
  // The times have a fixed width and run from year to second, so sorting them as text also sorts
  // them by date.
  const times = [newest, ...older].map((r) => String(r.requestTime));
  expect([...times].sort().reverse()).toEqual(times);

  const cancel = () => send('/ajax_data.php', { type: 'cancel_debit', id: String(newest.id) });
  // 1520.50 - 500 = 1020.50: the money leaves the balance when the request is made, not when it is
  // approved.
  expect(balance()).toBe('1020.50');
  expect(await cancel()).toEqual({ status: 1, info: CANCELLED });
  expect(balance()).toBe('1520.50');
  // The second cancel has to be refused, or the same 500 pesos would be returned twice.
  expect(await cancel()).toEqual({ status: 0, info: CANCEL_REFUSALS.NOT_PENDING });
  expect(balance()).toBe('1520.50');
  // Cancelling keeps the record in its place and changes its state to 4.
  expect((await records())[0]).toMatchObject({ id: newest.id, verifyStatus: 4 });
});

test('cancel_debit refuses an approved withdrawal and an unknown one', async () => {
  const approved = (await records()).find((r) => r.verifyStatus === 1)!;
  const cancel = (id: string) => send('/ajax_data.php', { type: 'cancel_debit', id });
  expect(await cancel(String(approved.id))).toEqual({
    status: 0,
    info: CANCEL_REFUSALS.NOT_PENDING,
  });
  // No record has the id '1', so this gets the unknown refusal and not the one about state.
  expect(await cancel('1')).toEqual({ status: 0, info: CANCEL_REFUSALS.UNKNOWN });
});

describe('crypto', () => {
  const crypto = (fields: Record<string, string>) => send('/crypto.php', fields);

  test('currencies, networks per currency, and the wallet code of a pair', async () => {
    const currencies = (await crypto({ type: 'currency_list' })).info as { id: string }[];
    expect(currencies.map((c) => c.id)).toEqual(['USDT', 'BTC', 'ETH']);
    const networks = await crypto({ type: 'network_list', currency_code: 'USDT' });
    expect(networks.info.map((n: { id: string }) => n.id)).toEqual(['TRC20', 'ERC20', 'BEP20']);
    expect(
      await crypto({ type: 'get_final_code', currency_code: 'USDT', network_code: 'TRC20' }),
    ).toEqual({ status: 1, info: 'USDT-TRC20' });
    // BTC exists and so does TRC20, but the currency does not offer that network, so no code is
    // given.
    expect(
      await crypto({ type: 'get_final_code', currency_code: 'BTC', network_code: 'TRC20' }),
    ).toEqual({ status: 0, info: CRYPTO_REFUSALS.PAIR });
  });

  // The first amount is read as 1500, and 1500 / 17.25 = 86.956…, shown as 86.96 with two
  // decimals; BTC shows eight. '012' is a bank's code, so it is refused as a wallet just like the
  // empty one.
  test.each([
    [
      '1,500',
      'USDT-TRC20',
      { status: 1, info: { currency: 'USDT', show_exchange_rate: '17.25', number: '86.96' } },
    ],
    ['979', 'BTC-BTC', { status: 1, info: { currency: 'BTC', number: '0.00059333' } }],
    ['1000', '', { status: 0, info: CRYPTO_REFUSALS.UNKNOWN_WALLET }],
    ['1000', '012', { status: 0, info: CRYPTO_REFUSALS.UNKNOWN_WALLET }],
  ])('quotes %s for %p', async (amount, bank_type_id, expected) => {
    expect(await crypto({ type: 'withdraw_exchange_rate', amount, bank_type_id })).toMatchObject(
      expected,
    );
  });
});
