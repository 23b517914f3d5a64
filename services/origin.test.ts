/*
 * Checks how a request's address and body choose between the two origins, and what base address
 * results. The table walks through the rules of `isApi2` in their order of precedence: a body must
 * exist, then the address decides, then `type`, then `submit_type`.
 */
import { getApiOrigin, isApi2 } from './origin';
import { PROD_DOMAIN, PROD_DOMAIN_2 } from './config';

/**
 * Takes pairs rather than an object so that a name can occur twice in a fixed order. The cast also
 * lets a `Blob` through as a file part.
 */
function multipart(parts: [string, unknown][]): FormData {
  const form = new FormData();
  for (const [name, value] of parts) form.append(name, value as string);
  return form;
}

// An empty string counts as a body, an absent one does not, even under /oauth. A text `type`
// settles the matter alone: `type=login` hides the listed `submit_type`. When `type` has no text,
// as with `type[0]=x` (decoded as a list) or a file part, `submit_type` is asked instead. Names
// are compared after decoding, so `play%5Fgame%5Fwebsocket` matches, and of two `type` parts the
// first counts.
test.each([
  ['no body', { url: '/request.php' }, false],
  ['a bodiless /oauth path', { url: '/oauth/apple/callback2.php' }, false],
  ['/oauth with any body', { url: '/oauth/apple/callback2.php', data: 'x=1' }, true],
  ['/oauth with an empty body', { url: '/oauth/x.php', data: '' }, true],
  ['play_game_websocket', { url: '/request.php', data: 'type=play_game_websocket' }, true],
  ['avatar_verify_2', { url: '/ajax_data.php', data: 'type=avatar_verify_2' }, true],
  [
    'type deciding over submit_type',
    { url: '/c.php', data: 'type=login&submit_type=play_game_websocket' },
    false,
  ],
  ['submit_type without type', { url: '/c.php', data: 'submit_type=play_game_websocket' }, true],
  ['a type that is a list', { url: '/c.php', data: 'type[0]=x&submit_type=avatar_verify_2' }, true],
  ['an ordinary operation', { url: '/ajax_data.php', data: 'gameid=0&type=get_balance' }, false],
  ['an encoded operation name', { url: '/r.php', data: 'type=play%5Fgame%5Fwebsocket' }, true],
  [
    'multipart: the first type part',
    {
      url: '/r.php',
      data: multipart([
        ['type', 'avatar_verify_2'],
        ['type', 'x'],
      ]),
    },
    true,
  ],
  [
    'multipart: a file part named type',
    {
      url: '/r.php',
      data: multipart([
        ['type', new Blob(['x'])],
        ['submit_type', 'play_game_websocket'],
      ]),
    },
    true,
  ],
  ['multipart without operation', { url: '/r.php', data: multipart([['comment', 'hola']]) }, false],
])('%s → secondary: %s', (_, options, expected) => {
  expect(isApi2(options)).toBe(expected);
});

// The subdirectory is written out here instead of imported, so a change of the configured value
// makes this test fail.
test('the base address is the chosen origin followed by "/mexicopwa"', () => {
  expect(getApiOrigin({ url: '/a.php', data: 'type=get_balance' })).toBe(
    `${PROD_DOMAIN}/mexicopwa`,
  );
  expect(getApiOrigin({ url: '/oauth/a.php', data: '' })).toBe(`${PROD_DOMAIN_2}/mexicopwa`);
});
