/*
 * Checks the list's recovery from a failed code fetch: the mocked module throws once, the fallback
 * with its retry button shows, and a press brings the real list with its rows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import '../../i18n';

// The first fetch of the list's code fails, as over a dropped connection; later ones succeed.
let mockAttempts = 0;
// The factory throws on its first run, so no module is kept and the retry's import runs it again.
jest.mock('./flashListModule', () => {
  mockAttempts += 1;
  if (mockAttempts === 1) throw new Error('Loading chunk failed');
  return jest.requireActual('./flashListModule');
});

const rows = ['uno', 'dos', 'tres'];

test('code that cannot be fetched is said so; the retry asks again and draws the rows', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Required here so that it loads after the counter is set and console.error is silenced.
  const FlashList: ComponentType<any> = require('./FlashList').default;
  render(
    <FlashList
      data={rows}
      keyExtractor={(row: string) => row}
      renderItem={({ item }: { item: string }) => <Text testID={`row.${item}`}>{item}</Text>}
    />,
  );
  expect(await screen.findByTestId('list.unavailable')).toHaveTextContent(
    /^Lo siento, algo salió mal/,
  );
  // The async act lets the import started by the press settle before the rows are looked for.
  await act(async () => fireEvent.press(screen.getByTestId('list.retry')));
  expect(await screen.findByTestId('row.tres')).toHaveTextContent('tres');
  expect(mockAttempts).toBe(2);
});
