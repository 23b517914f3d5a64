import { render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { StyleSheet } from 'react-native';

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
