/*
 * Renders the contact page with the real translations and checks its Spanish texts, that the title
 * and the chat heading ignore the system font size, and that the surrounding frame is there.
 */
import { render, screen } from '@testing-library/react-native';

import '../../../i18n';
import ContactUs from './ContactUs';

jest.mock('../../../navigation/layout/Footer', () => {
  const { Text } = require('react-native');
  return { __esModule: true, default: () => <Text testID="footer">footer</Text> };
});

// ContactUs draws neither the floating chat button nor the footer itself, so finding both shows
// that Layout supplied them.
test('the contact page names the live chat, unscaled, inside the frame with its column', () => {
  render(<ContactUs />);
  const title = screen.getByText(
    'Póngase en contacto y nuestro equipo de soporte experto lo ayudará con gusto.',
  );
  expect(title.props.allowFontScaling).toBe(false);
  expect(screen.getByText('Charla en Línea').props.allowFontScaling).toBe(false);
  expect(screen.getByText('En nuestro chat en vivo puedes encontrar soporte 24/7')).toBeTruthy();
  expect(screen.getByTestId('floating-buttons.chat')).toBeTruthy();
  expect(screen.getByTestId('footer')).toBeTruthy();
});
