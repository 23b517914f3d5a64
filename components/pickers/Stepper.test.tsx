/*
 * Checks the strip from the outside: line and label colours for a given step, and which taps reach
 * `setStep`. The step is a plain prop here, so a tap is judged by the callback alone and does not
 * move the strip.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import Stepper from './Stepper';

/**
 * Line n joins step n to step n + 1.
 */
const lineColour = (n: number) =>
  StyleSheet.flatten(screen.getByTestId(`stepper.line.${n}`).props.style).backgroundColor;

test('step 2 of 3: the first line green, the second grey', () => {
  render(<Stepper step={2} setStep={jest.fn()} numberOfSteps={3} />);
  expect(lineColour(1)).toBe('#5CE171');
  expect(lineColour(2)).toBe('#898989');
  // No width was passed, so this is the default.
  expect(StyleSheet.flatten(screen.getByTestId('stepper').props.style).width).toBe(150);
});

test.each([
  { tap: 1, disabledSteps: [], called: true },
  { tap: 2, disabledSteps: [], called: true },
  { tap: 3, disabledSteps: [], called: false },
  { tap: 1, disabledSteps: [1, 2], called: false },
])('at step 2, a tap on $tap with disabled $disabledSteps', ({ tap, disabledSteps, called }) => {
  const setStep = jest.fn();
  render(
    <Stepper
      step={2}
      setStep={setStep}
      numberOfSteps={3}
      width={220}
      disabledSteps={disabledSteps}
    />,
  );
  fireEvent.press(screen.getByTestId(`stepper.step.${tap}`));
  // Comparing the whole call list checks the argument and the number of calls together.
  expect(setStep.mock.calls).toEqual(called ? [[tap]] : []);
});

test('labels: a reached step turns green and hides its sub-labels', () => {
  render(
    <Stepper
      step={1}
      setStep={jest.fn()}
      numberOfSteps={2}
      stepLabels={[
        { label: 'Datos', subLabel: ['nombre'] },
        { label: 'Documento', subLabel: ['INE', 'pasaporte'] },
      ]}
    />,
  );
  expect(StyleSheet.flatten(screen.getByText('Datos').props.style).color).toBe('#5ce171');
  expect(screen.queryByText('nombre')).toBeNull();
  // A pending label is #888 unless the theme is dark.
  expect(StyleSheet.flatten(screen.getByText('Documento').props.style).color).toBe('#888');
  expect(screen.getByText('pasaporte')).toBeTruthy();
});
