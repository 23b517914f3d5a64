// The home page's requests against the stand-in site API, through the real client.
import { privateTokenOf } from '../../site-api/testing';
import { encryptUser } from '../../services/authCipher';
import { storeData } from '../../services/storage';
import { useBoundStore } from '../../store';
import { setUpTestSiteApi } from '../../test-support/apiTesting';
import { fetchBonusList } from '../rewards/free-bonus/requests';
import { getPromotions } from './promotions/usePromotionSlides';
import { fetchBanners } from './requests';
import { bannerPicture, bannersOf } from './sections/bannerPicture';
import { holdsClaimable } from './tour/currentStep';

// Jest lifts this call above the imports, so the factory loads its helper with `require` instead
// of using an imported name.
jest.mock('../../services/config', () =>
  require('../../test-support/apiTestOrigins').mockApiConfig(),
);

const handle = setUpTestSiteApi();
/**
 * A function, so each call reads the log as it stands then.
 */
const log = () => handle.site.state.log;

test('the banners: one bare GET without credentials or language; Chinese falls back to Spanish', async () => {
  const logged = [];
  for (const [username, lang] of [
    ['', 'es'],
    ['verified', 'zh'],
  ] as const) {
    useBoundStore.getState().user.setUser({ username, lang });
    const banners = bannersOf(await fetchBanners())!;
    // Both rounds ask for the Chinese picture, whatever the user's own language. The first two
    // banners give their `en` file and the third its `es` one; only the file name at the end of
    // the address is compared.
    expect(banners.map((b) => bannerPicture(b, 'zh')!.split('/').at(-1))).toEqual([
      'banner_1_en.webp',
      'banner_2_en.webp',
      'banner_3_es.webp',
    ]);
    // Taken right after the fetch, so the last entry is this round's banner request.
    logged.push(log().at(-1)!);
  }
  for (const entry of logged) {
    expect(entry).toMatchObject({ method: 'GET', path: '/components.php', fields: {} });
  }
});

test('the promotion carousels ask with language 1 in Chinese', async () => {
  useBoundStore.getState().user.setUser({ lang: 'zh' });
  const reply = await getPromotions();
  expect(reply.status).toBe(1);
  expect((reply.info as unknown[]).length).toBeGreaterThan(0);
  expect(log().at(-1)!.fields).toMatchObject({ type: 'get_promotion_list', language: '1' });
});

test("the tour's bonus check reads a member's map", async () => {
  // The token, the encrypted credentials and the username are all set before the request, which is
  // made as this member.
  await storeData(await privateTokenOf(handle.site, 'verified'), '@privateAuth');
  await encryptUser({ username: 'verified', password: 'Quenzo123' });
  useBoundStore.getState().user.setUser({ username: 'verified' });
  const reply = await fetchBonusList();
  expect(reply.status).toBe(1);
  const amounts = Object.values(reply.info as Record<string, string>);
  // `every` is true for an empty list, so this check keeps the next one from passing on no
  // amounts.
  expect(amounts.length).toBeGreaterThan(0);
  expect(amounts.every((amount) => /^\d+\.\d{2}$/.test(amount))).toBe(true);
  // The expected answer is worked out from the same reply: one amount above zero is enough, while
  // '0.00' does not count.
  expect(holdsClaimable(reply.info)).toBe(amounts.some((amount) => Number(amount) > 0));
});
