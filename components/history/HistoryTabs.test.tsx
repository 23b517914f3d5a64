/*
 * Renders the tab strip and the empty list with no theme provider around them and reads colours
 * and calls off the result, so the expected tab colours pin what the theme supplies by default.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import '../../i18n';
import ChevronRightIcon from '../icons/ChevronRightIcon';
import EmptyTable from './EmptyTable';
import HistoryTabs from './HistoryTabs';

const TABS = [
  { id: 3, label: 'Todos' },
  { id: 2, label: 'Deposito' },
  { id: 1, label: 'Retiros' },
];

test('each tab hands its id over, the selected one too, and only it is highlighted', () => {
  const setSelected = jest.fn();
  render(<HistoryTabs items={TABS} selected={2} setSelected={setSelected} />);
  fireEvent.press(screen.getByText('Deposito'));
  fireEvent.press(screen.getByText('Retiros'));
  // Presses arrive in order: 2, although already selected, then 1. The mock feeds nothing back, so
  // the selection stays at 2.
  expect(setSelected.mock.calls).toEqual([[2], [1]]);
  const colour = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;
  expect(colour('Deposito')).toBe('#46aef7');
  expect(colour('Todos')).toBe('#444');
});

test('the empty list says so in grey', () => {
  render(<EmptyTable />);
  const text = screen.getByText('No hay transacciones para este periodo');
  expect(StyleSheet.flatten(text.props.style).color).toBe('#9a9a9a');
});

test('the chevron is a solid triangle unless the caller asks for a stroke', () => {
  // Called as a plain function, the component returns its root element, whose props can be read
  // without rendering; this works only while it uses no hooks.
  const plain = ChevronRightIcon({ width: 18, height: 18, fill: '#444' });
  expect(plain.props).toMatchObject({ strokeWidth: 0, fill: '#444', viewBox: '0 0 24 24' });
  expect(ChevronRightIcon({ strokeWidth: 2 }).props.strokeWidth).toBe(2);
});
