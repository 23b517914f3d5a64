/*
 * Checks the text and layout components by what they end up drawing: a test renders one, flattens
 * its style list into a single record and compares that with the expected values. The tables
 * include rows where two flags compete and the later style entry decides. The theme comes from the
 * real store, which all the tests share, so it is set back to light after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { useBoundStore } from '../../store';
import DefaultBtn from './DefaultBtn';
import FlexView from './FlexView';
import Text from './Text';
import TextBtn from './TextBtn';

/**
 * Flattening merges the list from left to right, so this is the style that wins, whatever the
 * nesting.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Finds the label by its text, because a button's testID sits on the touchable and not on the
 * label inside.
 */
const labelOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

// Only one test switches the theme, but without this its dark colours would carry over into the
// tests after it, which expect the light ones.
afterEach(() => act(() => useBoundStore.getState().common.setTheme('light')));

describe('Text', () => {
  // The three shapes that composeTextStyle tells apart: a list is appended to the base, a single
  // record is spread over it, and null leaves the base as it is.
  test.each([
    {
      style: [{ fontSize: 16 }],
      expected: { fontSize: 16, color: '#444', fontFamily: 'Poppins-Regular' },
    },
    {
      style: { color: 'red' },
      expected: { fontSize: 14, color: 'red', fontFamily: 'Poppins-Regular' },
    },
    { style: null, expected: { fontSize: 14, color: '#444', fontFamily: 'Poppins-Regular' } },
  ])('style $style', ({ style, expected }) => {
    render(<Text style={style}>hola</Text>);
    expect(labelOf('hola')).toEqual(expected);
  });

  test('follows the theme switch', () => {
    render(<Text>hola</Text>);
    // The switch comes after the render, so the text turns white only if the mounted component
    // follows the store.
    act(() => useBoundStore.getState().common.setTheme('dark'));
    expect(labelOf('hola').color).toBe('#ffffff');
  });
});

describe('DefaultBtn', () => {
  // The last row sets both flags: green's entry stands after blue's in the list, so the button is
  // green.
  test.each([
    { flags: {}, background: '#bbb' },
    { flags: { blue: true }, background: '#46aef7' },
    { flags: { green: true }, background: '#41BC2C' },
    { flags: { blue: true, green: true }, background: '#41BC2C' },
  ])('look $flags', ({ flags, background }) => {
    render(
      <DefaultBtn testID="btn" {...flags}>
        Entrar
      </DefaultBtn>,
    );
    expect(flat('btn').backgroundColor).toBe(background);
  });

  // In the last row small writes 12 and 35 first, then big overwrites them with 16 and 45.
  test.each([
    { flags: {}, size: 14, lineHeight: 40 },
    { flags: { small: true }, size: 12, lineHeight: 35 },
    { flags: { big: true }, size: 16, lineHeight: 45 },
    { flags: { small: true, big: true }, size: 16, lineHeight: 45 },
  ])('size $flags', ({ flags, size, lineHeight }) => {
    render(<DefaultBtn {...flags}>Entrar</DefaultBtn>);
    expect(labelOf('Entrar')).toMatchObject({
      fontSize: size,
      lineHeight,
      textTransform: 'uppercase',
    });
  });

  // Width and margin have no rival among the button's own entries and survive; the red and the
  // radius of 0 are overwritten by the highlight and 6.
  test('a caller style sets the layout but not the look', () => {
    render(
      <DefaultBtn
        testID="btn"
        blue
        style={[
          { width: 220, marginTop: 8 },
          { backgroundColor: 'red', borderRadius: 0 },
        ]}
      >
        Entrar
      </DefaultBtn>,
    );
    expect(flat('btn')).toMatchObject({
      width: 220,
      marginTop: 8,
      backgroundColor: '#46aef7',
      borderRadius: 6,
    });
  });

  test('disabled: ignores presses, label at 0.5 inside a body at 0.5', () => {
    const onPress = jest.fn();
    render(
      <DefaultBtn testID="btn" disabled onPress={onPress}>
        Entrar
      </DefaultBtn>,
    );
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat('btn').opacity).toBe(0.5);
    expect(labelOf('Entrar').opacity).toBe(0.5);
  });

  test('an icon stands before the label, which then takes its natural width', () => {
    render(<DefaultBtn Icon={<View testID="plus" />}>Agregar</DefaultBtn>);
    expect(screen.getByTestId('plus')).toBeTruthy();
    // Without an icon the label's width would be '100%'.
    expect(labelOf('Agregar').width).toBe('auto');
  });
});

describe('TextBtn', () => {
  test('keeps its case, is underlined, and blue takes the highlight', () => {
    render(
      <TextBtn blue big>
        Registrarse
      </TextBtn>,
    );
    expect(labelOf('Registrarse')).toMatchObject({
      color: '#46aef7',
      fontSize: 16,
      textDecorationLine: 'underline',
    });
    // DefaultBtn's label is upper-cased by its style; this one sets no textTransform, so the text
    // shows as written.
    expect(labelOf('Registrarse').textTransform).toBeUndefined();
  });

  test('disabled ignores presses', () => {
    const onPress = jest.fn();
    render(
      <TextBtn testID="link" disabled onPress={onPress}>
        Retiros
      </TextBtn>,
    );
    fireEvent.press(screen.getByTestId('link'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat('link').opacity).toBe(0.5);
    expect(labelOf('Retiros').opacity).toBe(0.5);
  });
});

describe('FlexView', () => {
  // A code without 'v-' gets the row direction, and a listed code adds its alignment. 'around' is
  // not listed, so only the row remains; 'v-around' gets neither. With no code at all the default
  // 'ctr' applies.
  test.each([
    {
      flex: undefined,
      expected: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    },
    { flex: 'v-ctr', expected: { alignItems: 'center', justifyContent: 'center' } },
    {
      flex: 'btw-ctr',
      expected: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    },
    { flex: 'str-ctr', expected: { flexDirection: 'row', alignItems: 'center' } },
    {
      flex: 'end-ctr',
      expected: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
    },
    { flex: 'around', expected: { flexDirection: 'row' } },
    { flex: 'v-around', expected: {} },
  ])('code $flex', ({ flex, expected }) => {
    render(<FlexView testID="box" flex={flex} />);
    // The fallback covers a flatten that gives undefined when no style is set.
    expect(flat('box') ?? {}).toEqual(expected);
  });

  // Here the caller's entries come last, the reverse of DefaultBtn: 'flex-start' replaces the
  // 'space-between' of the code, and the gap is added.
  test('the caller style wins', () => {
    render(
      <FlexView testID="box" flex="btw-ctr" style={{ justifyContent: 'flex-start', gap: 4 }} />,
    );
    expect(flat('box')).toMatchObject({ justifyContent: 'flex-start', gap: 4 });
  });
});
