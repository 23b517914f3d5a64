/*
 * Checks the model taken from a browser's user agent: a fixed name for an iPhone, the text after
 * the Android version without its build suffix, null for a desktop.
 */
import { modelFromUserAgent } from './deviceModel.web';

test.each([
  [
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
    'iPhone',
  ],
  ['Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Chrome/120 Mobile', 'Pixel 7'],
  ['Mozilla/5.0 (Linux; Android 9; SM-G960F Build/PPR1.180610.011) AppleWebKit/537.36', 'SM-G960F'],
  ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120', null],
])('%s names %s', (userAgent, model) => {
  expect(modelFromUserAgent(userAgent)).toBe(model);
});
