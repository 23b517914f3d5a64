import { render, screen, within } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { StyleSheet } from 'react-native';

import '../i18n';
import { FOOTER_BACKGROUND } from '../navigation/layout/footerLinkStyles';
import FirstLook from './FirstLook';

const html = readFileSync(join(__dirname, '..', 'public', 'index.html'), 'utf8').replace(
  /\s+/g,
  ' ',
);

test("the app's first look draws the title as index.html's shell paints it", () => {
  render(<FirstLook />);
  const title = StyleSheet.flatten(screen.getByText('Quenzo').props.style);
  expect(title).toMatchObject({ fontFamily: 'Poppins-SemiBold', fontSize: 28, color: '#444' });
  expect(html).toContain(`font: 600 ${title.fontSize}px '${title.fontFamily}', sans-serif;`);
  expect(html).toContain('min-height: 320px;');
  expect(html).toContain('class="shell-title">Quenzo</div>');
});

test("the shell paints the footer's first band as the first look draws it from the resources", () => {
  render(<FirstLook />);
  const drawn = within(screen.getByTestId('footer.preview'))
    .getAllByText(/./)
    .map((node) => ({ text: node.props.children, style: StyleSheet.flatten(node.props.style) }));
  const painted = [...html.matchAll(/class="shell-(column-title|link)">([^<]+)</g)].map(
    (m) => m[2],
  );
  expect(painted).toEqual(drawn.map((d) => d.text));
  const [title, link] = [drawn[0].style, drawn[1].style];
  expect(html).toContain(`font: ${title.fontSize ?? 14}px '${title.fontFamily}', sans-serif;`);
  expect(html).toContain(
    `font: ${link.fontSize}px/${link.lineHeight}px '${link.fontFamily}', sans-serif;`,
  );
  expect(html).toContain(`color: ${link.color};`);
  expect(html).toContain(`background: ${FOOTER_BACKGROUND};`);
});
