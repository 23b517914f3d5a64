import { Platform } from 'react-native';

import { generateAssetsFontCss } from './generateAssetsFontCss';

// A fixed host makes the browser URL predictable.
jest.mock('../../services/config', () => ({ FONT_HOST: 'https://fonts.example.com' }));

const realOs = Platform.OS;
// Puts the real platform back after each case; `configurable` keeps the property open to being
// redefined.
afterEach(() => Object.defineProperty(Platform, 'OS', { value: realOs, configurable: true }));

test.each([
  ['ios', "url('Poppins-Regular.ttf')"],
  ['android', "url('file:///android_asset/fonts/Poppins-Regular.ttf')"],
  ['web', "url('https://fonts.example.com/fonts/Poppins-Regular.ttf')"],
])('on %s the packaged file is %s, after the installed font', (os, url) => {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  expect(generateAssetsFontCss('Poppins-Regular')).toBe(
    `@font-face { font-family: 'Poppins-Regular'; src: local('Poppins-Regular'), ${url} format('truetype'); }`,
  );
});
