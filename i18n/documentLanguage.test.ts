/**
 * @jest-environment jsdom
 */
import { followDocumentLanguage } from './documentLanguage.web';
import { i18n } from './index';

// The first expectation covers the language applied at the call, the second the one brought by the
// change listener.
test('the page language follows the translation instance', async () => {
  followDocumentLanguage();
  expect(document.documentElement.lang).toBe('es');
  await i18n.changeLanguage('zh');
  expect(document.documentElement.lang).toBe('zh');
});
