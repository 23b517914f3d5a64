import { findMember } from '../state';
import { standInForTests, type TestReply } from '../standInForTests';
import { postForm } from '../testing';
import {
  FEEDBACK_EMPTY,
  FEEDBACK_NOT_PICTURE,
  FEEDBACK_THANKS,
  FEEDBACK_TOO_LARGE,
  MAX_FEEDBACK_PICTURE_BYTES,
} from './content/feedback';
import { UNKNOWN_MESSAGE } from './content/inbox';

const stand = standInForTests('verified');
const { send } = stand;

const getJson = async (path: string) =>
  (await (await fetch(`${stand.site.primaryUrl}/mexicopwa${path}`)).json()) as Record<string, any>;

describe('inbox', () => {
  const inbox = () =>
    send('/ajax_data.php', { type: 'record_list', record_type: 'message', version: 2 });
  // The header's counter is a separate operation from the list, so the tests can check that the
  // two agree.
  const unread = async () => (await send('/ajax_data.php', { type: 'noread_message' })).info;

  test('the demo member has read and unread messages, counted alike by the header', async () => {
    const { status, info } = await inbox();
    expect(status).toBe(1);
    // Pins the order as well as the counts: the three unread messages come before the two read
    // ones.
    expect(info.map((m: { message_status: string }) => m.message_status)).toEqual([
      '0',
      '0',
      '0',
      '1',
      '1',
    ]);
    // `toEqual` fails on an extra field too, so this fixes the exact shape of a message in the
    // list.
    expect(info[0]).toEqual({
      id: expect.any(String),
      subject: expect.any(String),
      send_time: expect.any(String),
      content: expect.any(String),
      message_status: '0',
    });
    expect(await unread()).toBe(3);
  });

  test('"msgcontent" marks a message read; an unknown id answers 0', async () => {
    const [first] = (await inbox()).info;
    expect(await send('/ajax_data.php', { type: 'msgcontent', id: first.id })).toMatchObject({
      status: 1,
      info: { id: first.id, message_status: '1' },
    });
    // The list is fetched again to prove that the mark was kept in the member's inbox and not
    // merely set in the answer; the header's count falls from 3 to 2 with it.
    expect((await inbox()).info[0].message_status).toBe('1');
    expect(await unread()).toBe(2);
    expect(await send('/ajax_data.php', { type: 'msgcontent', id: '999' })).toEqual({
      status: 0,
      info: UNKNOWN_MESSAGE,
    });
    // A request without an id has to end like one with an unknown id, not match some entry by
    // accident.
    expect(await send('/ajax_data.php', { type: 'msgcontent' })).toEqual({
      status: 0,
      info: UNKNOWN_MESSAGE,
    });
  });

  test('a member without messages gets an empty list; a visitor a refusal', async () => {
    expect(
      await send('/ajax_data.php', { type: 'record_list', record_type: 'message' }, 'newbie'),
    ).toEqual({ status: 1, info: [] });
    const visitor = await postForm(
      stand.site,
      '/ajax_data.php',
      'type=record_list&record_type=message',
    );
    expect(visitor.status).toBe(0);
  });
});

describe('footer pages', () => {
  test('one answer holds the eleven pages; Chinese with language 1', async () => {
    // An empty body names no language, which selects Spanish.
    const es = await postForm(stand.site, '/footer.php', '');
    expect(es.status).toBe(1);
    // Arrays are compared in order, so a page that is added, dropped or moved in `PAGES` has to be
    // changed here as well.
    expect(Object.keys(es.info as object)).toEqual([
      'we',
      'terms_and_conditions',
      'responsible_gaming',
      'privacy_notice_and_site_cookies',
      'affiliate_program',
      'betting_mechanics',
      'betting_conditions',
      'faq',
      'deposit',
      'withdraw',
      'refund_policy',
    ]);
    expect((es.info as Record<string, string>).terms_and_conditions).toContain(
      'Términos y condiciones',
    );
    const zh = await postForm(stand.site, '/footer.php', 'language=1');
    expect((zh.info as Record<string, string>).terms_and_conditions).toContain('条款和条件');
  });

  test('a GET is refused', async () => {
    // `fetch` without a method sends a GET.
    const res = await fetch(`${stand.site.primaryUrl}/mexicopwa/footer.php`);
    expect(res.status).toBe(405);
  });
});

describe('blog articles', () => {
  test('the list spans categories and pages, an empty category included', async () => {
    const all = await getJson('/articles.php?page=1');
    // Eighteen articles at six a page make three pages.
    expect(all).toMatchObject({ page: 1, pages: 3, article_count: 18 });
    expect(all.categories.map((c: { label: string }) => c.label)).toEqual([
      'Casino',
      'Apuestas deportivas',
      'Guías',
      'Noticias',
    ]);
    expect(all.data[0].thumbnail).toBe(`${stand.site.primaryUrl}/mexicoimages/blog/blog_1.webp`);
    // Category 1 holds eight articles, so two pages; asking for page 3 is answered with page 2,
    // the last one.
    expect(await getJson('/articles.php?category=1&page=3')).toMatchObject({ page: 2, pages: 2 });
    // An empty category has 0 pages, but the page number never falls below 1.
    expect(await getJson('/articles.php?category=4&page=2')).toMatchObject({
      data: [],
      article_count: 0,
      pages: 0,
      page: 1,
    });
  });

  test('the single form answers in either key order', async () => {
    const one = await getJson('/articles.php?category=casino-games&slug=roulette');
    expect(one).toMatchObject({ title: 'Roulette', category_slug: 'casino-games' });
    expect(await getJson('/articles.php?slug=roulette&category=casino-games')).toEqual(one);
  });

  test('articles of other areas stay out of the blog list', async () => {
    // Copied from a seeded article so that little more than its slug and category differ.
    // "promotions" is not among the blog's categories, so the list's count must stay at 18 while
    // the article can still be fetched by its slug.
    stand.site.state.articles.push({
      ...stand.site.state.articles[0],
      id: 1,
      slug: 'promo-terms',
      category_id: 'promotions',
      category_slug: 'promotions',
    });
    expect((await getJson('/articles.php?page=1')).article_count).toBe(18);
    expect(await getJson('/articles.php?slug=promo-terms&category=promotions')).toMatchObject({
      slug: 'promo-terms',
    });
  });
});

test('the sponsor cards come bare, keyed by id, with pictures of this origin', async () => {
  const answer = await getJson('/sponsors_page.php');
  const cards = answer['sports-page'] as Record<string, { id: string; image: string }>;
  // JavaScript lists integer-like keys in ascending order whatever order they were written in, so
  // the cards come out as 1, 2, 3 although `sponsorCards` writes "2" first.
  expect(Object.keys(cards)).toEqual(['1', '2', '3']);
  expect(cards['2']).toMatchObject({
    id: '2',
    image: `${stand.site.primaryUrl}/mexicoimages/sponsors/sponsor_2.webp`,
  });
});

test('the public-IP lookup answers the caller address', async () => {
  // The test calls over the loopback interface, hence this address.
  expect(await (await fetch(`${stand.site.primaryUrl}/public-ip`)).json()).toEqual({
    ip: '127.0.0.1',
  });
});

describe('submit_feedback', () => {
  type Photo = { mime: string; size: number; name: string };
  const PNG: Photo = { mime: 'image/png', size: 64, name: 'screen.png' };

  async function feedback(comment: string | undefined, photos: Photo[] = []) {
    // Built by hand as multipart, because pictures have to travel as file parts; the member's
    // login goes along as ordinary fields.
    const form = new FormData();
    form.append('type', 'submit_feedback');
    // `undefined` leaves the part out altogether, which lets the table below test a missing
    // comment apart from a blank one.
    if (comment !== undefined) form.append('comment', comment);
    for (const p of photos)
      form.append('photo[]', new Blob([new Uint8Array(p.size)], { type: p.mime }), p.name);
    form.append('device', '4');
    form.append('username', 'verified');
    form.append('password', 'Quenzo123');
    // No content type is set: `fetch` derives it from the FormData, including the boundary the
    // server needs to split the parts.
    const res = await fetch(`${stand.site.primaryUrl}/mexicopwa/request.php`, {
      method: 'POST',
      body: form,
    });
    return (await res.json()) as TestReply;
  }

  test('a comment with pictures is thanked and kept', async () => {
    expect(
      await feedback('La app va muy bien', [PNG, { ...PNG, name: 'two.jpg', mime: 'image/jpeg' }]),
    ).toEqual({
      status: 1,
      info: FEEDBACK_THANKS,
    });
    // Only the name, type and size of a picture are kept, not its bytes.
    expect(findMember(stand.site.state, 'verified')!.extra.feedback).toEqual([
      {
        comment: 'La app va muy bien',
        device: '4',
        photos: [
          { filename: 'screen.png', mime: 'image/png', size: 64 },
          { filename: 'two.jpg', mime: 'image/jpeg', size: 64 },
        ],
      },
    ]);
  });

  // The oversized picture is one byte over the limit, the smallest size that must be refused,
  // since a picture of exactly the limit is accepted.
  test.each([
    ['an empty comment', '   ', [], FEEDBACK_EMPTY],
    ['no comment', undefined, [], FEEDBACK_EMPTY],
    [
      'a file that is no picture',
      'Hola',
      [{ mime: 'application/pdf', size: 10, name: 'a.pdf' }],
      FEEDBACK_NOT_PICTURE,
    ],
    [
      'an oversized picture',
      'Hola',
      [{ ...PNG, size: MAX_FEEDBACK_PICTURE_BYTES + 1 }],
      FEEDBACK_TOO_LARGE,
    ],
  ])('%s is refused with its text', async (_what, comment, photos, text) => {
    expect(await feedback(comment, photos as Photo[])).toEqual({ status: 0, info: text });
    // A refusal must keep nothing. This also needs the feedback accepted in the test above to be
    // gone from the member.
    expect(findMember(stand.site.state, 'verified')!.extra.feedback).toBeUndefined();
  });
});
