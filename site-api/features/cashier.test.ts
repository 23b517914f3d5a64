/*
 * Runs a test site and drives deposits over HTTP as a member would: submitpay creates an order and
 * returns a form, orderPath takes the page's path from it, and a post to that path plus /pay
 * settles the order. Replies are checked together with the member's own state, read straight from
 * the site. The site starts once and is reset before each test, so the tests count on the same
 * opening balance of 1520.50 and on no earlier orders.
 */
import { request } from 'node:http';

import { findMember } from '../state';
import { postForm, startTestSiteApi, type SiteApi } from '../testing';

let site: SiteApi;
beforeAll(async () => {
  site = await startTestSiteApi();
});
afterAll(() => site.stop());
beforeEach(() => site.reset());

const CREDENTIALS = 'username=verified&password=Quenzo123';

/**
 * Adds the member's sign-in to the fields; a test of a signed-out visitor must call postForm
 * directly.
 */
const payment = (fields: string) => postForm(site, '/payment.php', `${fields}&${CREDENTIALS}`);

const submitpay = (payId: string, amount: string, autopromo = 0) =>
  payment(
    `type=submitpay&amount=${amount}&pay_type=1&line_type=1&autopromo=${autopromo}&pay_id=${payId}` +
      '&meta[browserName]=Mobile%20App&meta[type]=3',
  );

/**
 * Fetches a provider page as raw HTML. Without a body it sends GET; an empty text still counts as
 * a body and sends POST, as the pay step does. A 404 resolves like other answers, so tests can
 * check its status.
 */
function page(path: string, body?: string): Promise<{ status: number; html: string }> {
  return new Promise((resolve, reject) => {
    const req = request(
      `${site.primaryUrl}${path}`,
      { method: body === undefined ? 'GET' : 'POST' },
      (res) => {
        // Chunks are joined before decoding, since an accented letter may be split between two of
        // them.
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, html: Buffer.concat(chunks).toString('utf8') }),
        );
      },
    );
    req.on('error', reject);
    // Headers must be set before req.end sends them.
    if (body !== undefined) req.setHeader('Content-Type', 'application/x-www-form-urlencoded');
    req.end(body);
  });
}

const member = () => findMember(site.state, 'verified')!;

/** The order page's address, as the provider form leads to it. */
function orderPath(form: string): string {
  // The action is a full address. Just its path is kept, because page puts the site's own origin
  // in front.
  const action = /action="([^"]+)"/.exec(form)![1]!;
  return new URL(action).pathname;
}

describe('submitpay', () => {
  // The rows follow the handler's checks: channel, shape of the amount, limits, then promotion. An
  // amount of 50 meets the channel's lower limit, so that row gets as far as the promotion. On
  // channel 369 the empty amount passes and the promotion is tested against 0.
  test.each([
    ['an unknown channel', '999', '500', 0, 'El canal de pago no está disponible'],
    [
      'an amount below the minimum',
      '412',
      '20',
      0,
      'El monto para OXXO debe estar entre $50 y $10,000',
    ],
    [
      'an amount above the maximum',
      '412',
      '10001',
      0,
      'El monto para OXXO debe estar entre $50 y $10,000',
    ],
    ['an amount that is no number', '412', 'abc', 0, 'Ingresa un monto válido'],
    ['an empty amount on a channel that needs one', '412', '', 0, 'Ingresa un monto válido'],
    [
      'a promotion below its minimum',
      '412',
      '50',
      234,
      'La promoción elegida no aplica para este monto',
    ],
    [
      'a promotion that does not exist',
      '412',
      '500',
      77,
      'La promoción elegida no aplica para este monto',
    ],
    [
      'a promotion on an order without amount',
      '369',
      '',
      234,
      'La promoción elegida no aplica para este monto',
    ],
  ])('refuses %s', async (_case, payId, amount, promo, info) => {
    expect(await submitpay(payId, amount, promo)).toEqual({ status: 0, info });
    // The refusals come before createOrder, so no order is stored.
    expect(member().extra.deposits).toBeUndefined();
  });

  test('accepts an order with its number and a form that opens the provider page', async () => {
    const reply = await submitpay('412', '500', 234);
    expect(reply.status).toBe(1);
    const info = reply.info as { data: { billno: string }; form: string };
    expect(info.data.billno).toMatch(/^D\d{13}$/);
    expect(orderPath(info.form)).toBe(`/provider/orders/${info.data.billno}`);
    // The typed 500 is kept as the text 500.00, and the order is pending until it is paid.
    expect(member().extra.deposits).toEqual([
      expect.objectContaining({
        bill_no: info.data.billno,
        amount: '500.00',
        status: 'pending',
        channel: 'OXXO',
      }),
    ]);
  });

  test('channel 369 takes an empty amount, and its page asks for it', async () => {
    const reply = await submitpay('369', '');
    expect(reply.status).toBe(1);
    const { form } = reply.info as { form: string };
    const { html } = await page(orderPath(form));
    expect(html).toContain('name="amount"');
    expect(html).toContain("tell('cancel')");
    expect(html).toContain("tell('back')");
  });

  test('is for members only', async () => {
    // No credentials are sent, so the member check refuses an order that would otherwise be valid.
    expect(await postForm(site, '/payment.php', 'type=submitpay&pay_id=412&amount=500')).toEqual({
      status: 0,
      info: 'Inicia sesión para continuar',
    });
  });
});

describe('the provider page', () => {
  test('pays an order once: the balance, the history and the new-deposit report', async () => {
    const { info } = await submitpay('412', '500');
    const { data, form } = info as { data: { billno: string }; form: string };
    const path = orderPath(form);

    const paid = await page(`${path}/pay`, '');
    expect(paid.html).toContain('Pago exitoso');
    expect(paid.html).toContain(`${path}/receipt"`);
    expect(paid.html).toContain("tell('success')");
    // The opening 1520.50 plus 500 gives 2020.50.
    expect(member().info.unified_balance).toBe('2020.50');

    // A second post of the same order credits nothing.
    expect((await page(`${path}/pay`, '')).html).toContain('Esta orden ya fue pagada.');
    expect(member().info.unified_balance).toBe('2020.50');
    expect(member().extra.deposits).toEqual([
      expect.objectContaining({ bill_no: data.billno, amount: '500.00', status: 'approved' }),
    ]);
    const reported = await postForm(
      site,
      '/conduct.php',
      `type=get_new_successful_deposits&${CREDENTIALS}`,
    );
    expect(reported.info).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ billno: data.billno, amount: '500.00', platInfo: 'OXXO' }),
      ]),
    );

    const receipt = await page(`${path}/receipt`);
    expect(receipt.html).toContain(data.billno);
  });

  // The order was stored without an amount, so the channel's limits are checked when it is paid.
  // Refused amounts leave 1520.50; 250 is credited and gives 1770.50.
  test.each([
    ['', 'Ingresa un monto válido', '1520.50'],
    ['10', 'El monto para SPEI debe estar entre $100 y $50,000', '1520.50'],
    ['250', 'Pago exitoso', '1770.50'],
  ])('an order without amount paid with %j', async (amount, text, balance) => {
    const { info } = await submitpay('369', '');
    const path = orderPath((info as { form: string }).form);
    expect((await page(`${path}/pay`, `amount=${amount}`)).html).toContain(text);
    expect(member().info.unified_balance).toBe(balance);
  });

  test('an unknown order is not found', async () => {
    // The first number has the right form, D and 13 digits, but no order carries it; the second is
    // no order number at all.
    expect((await page('/provider/orders/D2026010100001')).status).toBe(404);
    expect((await page('/provider/orders/<script>')).status).toBe(404);
  });
});

describe('autopromotion_list', () => {
  const list = async (amount: string) =>
    (await payment(`type=autopromotion_list&amount=${amount}&is_for_app=1`)).info as Record<
      string,
      unknown
    >[];

  test('follows the amount: bonus from it, disabled below each minimum', async () => {
    const empty = await list('');
    expect(empty.map((p) => [p.id, p.disabled])).toEqual([
      [0, false],
      [234, true],
      [301, true],
    ]);
    expect(empty[1]).toMatchObject({
      disabled_reason: 'El depósito mínimo para esta promoción es de $100',
    });

    const fiveHundred = await list('500');
    expect(fiveHundred.map((p) => [p.id, p.bonus_amount, p.disabled])).toEqual([
      [0, 0, false],
      [234, 500, false],
      [301, 100, false],
    ]);
    expect(fiveHundred[1]).toMatchObject({
      content: expect.stringContaining('<li>'),
      text: expect.any(String),
    });
  });

  test('above every maximum nothing fits', async () => {
    // 30000 is too much for 301, which drops out of the list instead of being disabled. At 60000
    // even entry 0 is gone.
    expect((await list('30000')).map((p) => p.id)).toEqual([0, 234]);
    expect(await list('60000')).toEqual([]);
  });
});

test('the channel list answers with pictures on the origin asked', async () => {
  const reply = await payment('type=onlinepay_list_v1&payType=0');
  const channels = reply.info as { id: string; img: string }[];
  // Ids come as text or as a number, as the catalogue holds them, which is why findChannel
  // compares them as text.
  expect(channels.map((c) => c.id)).toEqual(['369', '412', 415]);
  expect(channels[0]!.img).toBe(`${site.primaryUrl}/mexicoimages/payment/spei.png`);
});
