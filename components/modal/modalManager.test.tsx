/*
 * Checks that the manager keeps shows made before its provider is mounted, and replays them on
 * mount unless they were removed meanwhile.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createModal, getModalHandle, ModalProvider } from './modalManager';

const Hello = createModal(({ name }: { name: string }) => <Text>Hola {name}</Text>);
const Other = createModal(() => <Text>Otro</Text>);

test('a modal shown before the provider is drawn shows once it is; one taken back does not', () => {
  // No provider is mounted yet, so these calls only add to or delete from the early map.
  getModalHandle(Hello).show({ name: 'Ana' });
  getModalHandle(Other).show();
  getModalHandle(Other).remove();
  render(<ModalProvider />);
  expect(screen.getByText('Hola Ana')).toBeTruthy();
  expect(screen.queryByText('Otro')).toBeNull();

  act(() => getModalHandle(Hello).remove());
  expect(screen.queryByText('Hola Ana')).toBeNull();
});
