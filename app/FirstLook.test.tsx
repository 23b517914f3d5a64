/*
 * Holds the React first look and the static page's shell to the same picture, since one replaces
 * the other on screen. The page is read once as text, while FirstLook is rendered afresh in each
 * test from the user slice, whose empty username means a guest. Labels, type, sizes and colours
 * taken from the rendered tree or the theme are then looked for in that text.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Dimensions, StyleSheet } from 'react-native';

import '../i18n';
import { COLUMN_LANE } from '../components/feedback/DraggableButtons';
import { BANNER_RATIO } from '../screens/home/sections/BannerFrame';
import { OVERLAP } from '../screens/home/sections/EntryButtons';
import { initialUserState, useBoundStore } from '../store';
import { getTheme } from '../theme/useTheme';
import FirstLook from './FirstLook';

beforeEach(() => useBoundStore.getState().user.setUser({ ...initialUserState }));

/**
 * Runs of white space become one space, so a style rule broken over several lines still matches
 * the one-line strings below.
 */
const html = readFileSync(join(__dirname, '..', 'public', 'index.html'), 'utf8').replace(
  /\s+/g,
  ' ',
);

/**
 * Gives pairs such as ['login', label], ready for Object.fromEntries. The pattern needs the class
 * attribute exactly in this form and a label with no tags inside.
 */
const shellButtons = () =>
  [...html.matchAll(/class="shell-button shell-(play|register|login)">([^<]+)</g)].map((m) => [
    m[1],
    m[2],
  ]);

test.each([
  ['a guest', '', ['home.banner.register', 'home.banner.login']],
  ['a member', 'verified', ['home.banner.play-now']],
])("the first look draws %s's banner buttons as the shell paints them", (_who, username, ids) => {
  act(() => useBoundStore.getState().user.setUser({ username }));
  render(<FirstLook />);
  const drawn = ids.map((id) => screen.getByTestId(id));
  // The shell holds all three labels and shows the member's or the guest's by a class.
  const painted = Object.fromEntries(shellButtons());
  // The id's last part is the shell's class ending, except for the member's button:
  // 'home.banner.play-now' gives 'play-now', then 'play'.
  const names = ids.map((id) => id.split('.').at(-1)!.replace('play-now', 'play'));
  expect(drawn.map((button) => within(button).getByText(/./).props.children)).toEqual(
    names.map((name) => painted[name]),
  );
  const label = StyleSheet.flatten(within(drawn[0]).getByText(/./).props.style);
  expect(label).toMatchObject({ fontFamily: 'Poppins-Regular', fontSize: 14, lineHeight: 40 });
  // With the values checked above this looks for "14px/40px 'Poppins-Regular'", the CSS font
  // shorthand.
  expect(html).toContain(`${label.fontSize}px/${label.lineHeight}px '${label.fontFamily}'`);
});

test("the banner box stands at the pictures' proportions, in the app and in the shell", () => {
  render(<FirstLook />);
  // Beside the floating column's lane, as the home draws it.
  const width = Dimensions.get('window').width - COLUMN_LANE;
  // Reads the first child of the banner element, so wrapping the box in another view breaks this
  // lookup.
  const box = StyleSheet.flatten(screen.getByTestId('home.banner').props.children[0].props.style);
  expect(box).toMatchObject({ width, height: width / BANNER_RATIO });
  expect(html).toContain('aspect-ratio: 326 / 451;');
  expect(html).toContain(`margin-top: -${OVERLAP}px;`);
  // The buttons' colours are the light look's, in which the app starts.
  const theme = getTheme('light');
  for (const colour of [theme.primaryBtnBg, theme.highlight]) {
    expect(html).toContain(`background: ${colour.toLowerCase()};`);
  }
  expect(html).not.toContain('shell-title');
});

test('neither the shell nor the first look paints the footer, which comes with the later sections', () => {
  render(<FirstLook />);
  expect(screen.queryByTestId('footer.preview')).toBeNull();
  expect(html).not.toMatch(/class="shell-(footer|column-title|link)"/);
});
