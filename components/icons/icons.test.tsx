/*
 * Checks the icon set as a whole, then the colour and size rules of two single icons by reading
 * the elements they return.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import CloseIcon from './CloseIcon';
import { CommonIcons } from './index';
import TriangleDown from './TriangleDown';

test('the set holds its nineteen drawings and each one draws', () => {
  const names = Object.keys(CommonIcons);
  // Fifteen drawings come from this folder and four from the illustrations; adding or removing an
  // entry means changing this number.
  expect(names).toHaveLength(19);
  for (const name of names) {
    const Icon = CommonIcons[name as keyof typeof CommonIcons] as ComponentType<{
      width?: number;
      height?: number;
    }>;
    expect(() => render(<Icon width={20} height={20} />).unmount()).not.toThrow();
  }
});

test('CloseIcon is a white 15 by 15 cross unless told otherwise', () => {
  // Calling the component as a plain function works because it uses no hooks; an icon with a
  // gradient id would have to be rendered.
  const plain = CloseIcon({}) as ReactElement<Record<string, unknown>>;
  expect(plain.props).toMatchObject({ width: 15, height: 15, fill: 'white', viewBox: '0 0 22 22' });
  const sized = CloseIcon({ fill: '#444', width: 20, height: 20 }) as ReactElement<
    Record<string, unknown>
  >;
  expect(sized.props).toMatchObject({ width: 20, height: 20, fill: '#444' });
});

test('TriangleDown stays blue whatever fill it is given', () => {
  // `children` is one element, not an array, because the root holds a single path.
  const drawing = TriangleDown({ fill: '#46aef7', width: 12, height: 12 }) as ReactElement<{
    children: ReactElement<{ fill: string }>;
  }>;
  expect(drawing.props.children.props.fill).toBe('#00A6FF');
});
