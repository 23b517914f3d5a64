/*
 * Exercises TextInput from the outside: it types, presses the eye or passes flags, then reads the
 * props and styles of what is drawn. The parts of a field are mostly reached through testIDs built
 * on the field's own, such as `email.line` and `password.toggle-password`, while the eye and the
 * valid mark have fixed ones. The date tests need a parent that stores the value; the others pass
 * a fixed one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import TextInput from './TextInput';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * A controlled parent: the text the field hands out is stored and passed back as `value`, so a
 * test can check both what the form receives and what the field then shows.
 */
function DateField({ onChange }: { onChange: (text: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <TextInput
      label="Fecha de nacimiento"
      testID="birthday"
      isDate
      value={value}
      placeholder="DD/MM/AAAA"
      maxLength={10}
      keyboardType="numeric"
      onChangeText={(text) => {
        setValue(text);
        onChange(text);
      }}
    />
  );
}

describe('date field', () => {
  // Letters are dropped, slashes go in after day and month, and digits past the eighth are cut, so
  // '071119901234' ends as '07/11/1990'. Four digits give '07/11' with no trailing slash.
  test.each([
    ['07111990', '07/11/1990'],
    ['0711', '07/11'],
    ['07a11b1990', '07/11/1990'],
    ['071119901234', '07/11/1990'],
    ['abc', ''],
  ])('typing %p hands the form %p', (typed, expected) => {
    const onChange = jest.fn();
    render(<DateField onChange={onChange} />);
    // The whole text arrives in one change, as with a paste, not key by key.
    fireEvent.changeText(screen.getByTestId('birthday'), typed);
    expect(onChange).toHaveBeenLastCalledWith(expected);
    expect(screen.getByTestId('birthday').props.value).toBe(expected);
  });

  test('shows the caller placeholder in the faint text colour', () => {
    render(<DateField onChange={jest.fn()} />);
    const input = screen.getByTestId('birthday');
    expect(input.props.placeholder).toBe('DD/MM/AAAA');
    expect(input.props.placeholderTextColor).toBe('#88888880');
  });
});

test('a password field is masked until the eye is pressed, and masked again on a second press', () => {
  render(<TextInput label="Contraseña" testID="password" isPassword value="secreto" />);
  // A function rather than a stored element, so each check queries the tree anew and sees the
  // props after the latest press.
  const input = () => screen.getByTestId('password');
  expect(input().props.secureTextEntry).toBe(true);
  expect(screen.getByTestId('text-input.eye-closed')).toBeTruthy();

  fireEvent.press(screen.getByTestId('password.toggle-password'));
  expect(input().props.secureTextEntry).toBe(false);
  expect(screen.getByTestId('text-input.eye-open')).toBeTruthy();

  // Finding the button by its label also checks that it offers to hide the password while the text
  // shows.
  fireEvent.press(screen.getByLabelText('Ocultar contraseña'));
  expect(input().props.secureTextEntry).toBe(true);
});

test('a plain field never masks and has no eye', () => {
  render(<TextInput label="Usuario" testID="username" value="ana" />);
  expect(screen.getByTestId('username').props.secureTextEntry).toBeUndefined();
  expect(screen.queryByTestId('username.toggle-password')).toBeNull();
});

// With an error the gap under the line goes from 14 to 0, and the error text brings its own
// spacing of 10 above and 10 below. An empty string counts as no error.
test.each([
  [undefined, 14, false],
  ['', 14, false],
  ['Requerido', 0, true],
])('error %p: line margin %p, error line shown %p', (error, margin, shown) => {
  render(<TextInput label="Correo" testID="email" value="" error={error} />);
  expect(flat('email.line').marginBottom).toBe(margin);
  expect(screen.queryByTestId('email.error') !== null).toBe(shown);
  if (shown)
    expect(flat('email.error')).toMatchObject({
      color: 'rgb(255, 64, 88)',
      paddingTop: 10,
      marginBottom: 10,
    });
});

// The first row sets both flags: the spinner wins and the mark stays away. Each row checks both
// elements, so drawing the two together would fail.
test.each([
  [{ isValidating: true, isValid: true }, 'spinner'],
  [{ isValid: true }, 'mark'],
  [{}, 'none'],
])('status %p shows %p', (flags, shown) => {
  render(<TextInput label="Usuario" testID="username" value="" {...flags} />);
  expect(screen.queryByTestId('username.validating') !== null).toBe(shown === 'spinner');
  expect(screen.queryByTestId('text-input.valid') !== null).toBe(shown === 'mark');
});

test('label is upper-cased, prefix grey, variant picks the line colour', () => {
  render(<TextInput label="Móvil" testID="mobile" value="" prefix="+52" variant="secondary" />);
  // The capitals come from the style alone; the text node still holds 'Móvil', which is why the
  // query uses that spelling.
  expect(StyleSheet.flatten(screen.getByText('Móvil').props.style).textTransform).toBe('uppercase');
  expect(StyleSheet.flatten(screen.getByText('+52').props.style).color).toBe('rgb(136, 136, 136)');
  expect(flat('mobile.line').backgroundColor).toBe('#F2F2FA');
});

test('a field made not editable keeps its value', () => {
  const onChange = jest.fn();
  render(
    <TextInput
      label="Estado"
      testID="state"
      value="Jalisco"
      editable={false}
      onChangeText={onChange}
    />,
  );
  expect(screen.getByTestId('state').props.editable).toBe(false);
  expect(screen.getByTestId('state').props.value).toBe('Jalisco');
});
