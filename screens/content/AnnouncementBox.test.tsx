import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getModalHandle } from '../../components/modal/modalManager';
import { renderNoticeRoutes } from '../../test-support/noticeKit';
import AnnouncementModal from './AnnouncementModal';

const mockWindow = { width: 320, height: 568 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ ...mockWindow, scale: 2, fontScale: 1 }),
}));

const buttonStyle = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(`announcement-modal.${id}`).props.style);

/** The buttons' widths and the gap between them, side by side. */
function rowWidth(): number {
  const cancel = buttonStyle('cancel');
  const viewAll = buttonStyle('view-all');
  return (
    Number(cancel.width) +
    Number(cancel.marginRight) +
    Number(viewAll.marginLeft) +
    Number(viewAll.width)
  );
}

// The modal frame stands 30 in from each side of the window and holds its content 20 further in.
test.each([
  [320, 220, 95],
  [390, 290, 120],
])(
  'in a window %i wide both buttons fit the box (%i inside), each %i wide',
  async (width, inside, each) => {
    mockWindow.width = width;
    renderNoticeRoutes();
    await act(async () => {
      await getModalHandle(AnnouncementModal).show({ announcement: { content: 'Aviso' } });
    });
    await screen.findByText('Aviso');
    expect(buttonStyle('cancel').width).toBe(each);
    expect(rowWidth()).toBeLessThanOrEqual(inside);
    // The title, 9.5 of its size wide, stays on one line inside the box.
    const title = StyleSheet.flatten(screen.getByTestId('announcement-modal.title').props.style);
    expect(title.fontSize).toBeLessThanOrEqual(24);
    expect(Number(title.fontSize) * 9.5).toBeLessThanOrEqual(inside);
  },
);
