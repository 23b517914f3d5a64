/*
 * Renders the small form pieces on their own and checks what they report on a press and what they
 * tell screen readers. Jest functions stand where a parent would pass its setters, so a press is
 * recorded but the props, and with them the drawing, stay as they were. Navigation is mocked,
 * which lets the terms line render without a navigation container.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import '../../../i18n';
import SubmitBtn from '../register/SubmitBtn';
import GenderSelect from './GenderSelect';
import TermsAndConditions from './TermsAndConditions';
import RememberMark from '../RememberMark';

/**
 * The `mock` prefix matters: babel-jest lifts `jest.mock` above the imports and rejects a factory
 * that uses outside variables unless their names start with it.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Only this hook is replaced. `mockNavigate` is read when a component calls the hook during a
  // render, and by then the constant has its value.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

test('GenderSelect: nothing chosen at first; every press reports its code, also a repeat', () => {
  const onChange = jest.fn();
  render(<GenderSelect value={null} onChange={onChange} />);
  expect(screen.queryByTestId('gender.0.dot')).toBeNull();
  expect(screen.queryByTestId('gender.1.dot')).toBeNull();
  fireEvent.press(screen.getByText('Mujer'));
  fireEvent.press(screen.getByTestId('gender.1'));
  // The first press lands on the label and reaches the handler of the option around it, so both
  // presses report 1.
  expect(onChange.mock.calls).toEqual([[1], [1]]);
});

test('TermsAndConditions: the box turns the mark over; the link opens the terms page only', () => {
  const setTermsAccepted = jest.fn();
  render(<TermsAndConditions termsAccepted={false} setTermsAccepted={setTermsAccepted} />);
  fireEvent.press(screen.getByTestId('register.terms'));
  // The box passes an updater, so the test takes the first argument of the first call and runs it
  // with false to see the mark turn over.
  expect(setTermsAccepted.mock.calls[0][0](false)).toBe(true);
  fireEvent.press(screen.getByTestId('register.terms.link'));
  // The count is still the one call made by the box, which shows that the link press left the mark
  // alone.
  expect(setTermsAccepted).toHaveBeenCalledTimes(1);
  expect(mockNavigate).toHaveBeenCalledWith('FooterPage', { page: 'terms_and_conditions' });
});

test.each([
  [1, 'PRÓXIMO PASO'],
  [2, 'FINALIZAR REGISTRO'],
])('SubmitBtn at step %i reads %p; no button while loading', (step, label) => {
  const onPress = jest.fn();
  const { rerender } = render(
    <SubmitBtn numberOfSteps={2} currentStep={step} isLoading={false} onPress={onPress} />,
  );
  fireEvent.press(screen.getByText(label));
  expect(onPress).toHaveBeenCalledTimes(1);
  rerender(<SubmitBtn numberOfSteps={2} currentStep={step} isLoading onPress={onPress} />);
  expect(screen.queryByTestId('register.submit')).toBeNull();
  expect(screen.getByTestId('register.submitting')).toBeOnTheScreen();
});

// A row holds the title, a function that draws the piece, the id that must be checked and the id
// that must not be. The last is null for single boxes, which have no unchecked partner.
test.each([
  [
    'a gender option',
    () => <GenderSelect value={1} onChange={jest.fn()} />,
    'gender.1',
    'gender.0',
  ],
  [
    'the terms box',
    () => <TermsAndConditions termsAccepted setTermsAccepted={jest.fn()} />,
    'register.terms',
    null,
  ],
  [
    'the remember mark',
    () => <RememberMark checked label="Recuérdame" onToggle={jest.fn()} />,
    'log-in.remember',
    null,
  ],
])('%s tells screen readers it is checked', (_c, draw, on, off) => {
  render(draw());
  // The browser build's aria-checked is read in the browser journey (register.e2e.ts).
  expect(screen.getByTestId(on)).toBeChecked();
  if (off) expect(screen.getByTestId(off)).not.toBeChecked();
});
