/*
 * Checks the notice through a small parent that owns the visible flag, as a real caller would.
 * Fake timers stand in for the fade's time, so the tests can look at the layer just before and
 * just after it goes.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native';

import { SUPPORT_EMAIL } from '../../services/config';
import AccessProhibitedModal from './AccessProhibitedModal';

/**
 * The provider gives the notice's portal a place to draw, and the button opens it from outside.
 */
function Parent({ initiallyVisible }: { initiallyVisible: boolean }) {
  const [isVisible, setIsVisible] = useState(initiallyVisible);
  return (
    <PortalProvider>
      <Button testID="show" title="show" onPress={() => setIsVisible(true)} />
      <AccessProhibitedModal isVisible={isVisible} setIsVisible={setIsVisible} />
    </PortalProvider>
  );
}

// Must be set before rendering, so that timers started on mount are fake ones as well.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('created hidden it draws nothing', () => {
  render(<Parent initiallyVisible={false} />);
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.queryByTestId('access-prohibited')).toBeNull();
});

test('shown, it says both languages; the close asks the parent and the layer goes 300 ms later', () => {
  render(<Parent initiallyVisible={false} />);
  fireEvent.press(screen.getByTestId('show'));
  expect(screen.getByTestId('access-prohibited')).toBeTruthy();
  expect(screen.getByText('ACCESSO RESTRINGIDO')).toBeTruthy();
  expect(screen.getByText('RESTRICTED ACCESS')).toBeTruthy();
  // Once under each language's text.
  expect(screen.getAllByText(SUPPORT_EMAIL)).toHaveLength(2);

  fireEvent.press(screen.getByTestId('access-prohibited.close'));
  // 299 ms after the close the layer is still there, and one more millisecond, 300 in all, removes
  // it.
  act(() => jest.advanceTimersByTime(299));
  expect(screen.getByTestId('access-prohibited')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByTestId('access-prohibited')).toBeNull();
});
