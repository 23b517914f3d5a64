/*
 * Tests the two ends of a verification: the notice that it failed, which leads into the wizard,
 * and the closing page, which leads home. Both run with a faked site and a real navigation
 * container, and the outcome is read from the focused route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getModalHandle } from '../../components/modal/modalManager';
import '../../i18n';
import { navigationRef } from '../../navigation/navigationRef';
import { initialUserState, useBoundStore } from '../../store';
import { answerKycSite, renderStep } from '../../test-support/kycKit';
import KycDone from './KycDone';
import { UnsuccessfulVerificationModal } from './unsuccessfulVerification';

const focused = () => navigationRef.getCurrentRoute()?.name;

// With an empty comment the label stays, trailing space included. That is why the test compares
// the line's raw children, where the space counts.
test.each([
  ['La foto está borrosa', 'Comentario: La foto está borrosa'],
  ['', 'Comentario: '],
])(
  'the notice with comment "%s" reads "%s"; proceed opens the wizard and closes',
  async (comment, text) => {
    answerKycSite();
    useBoundStore.getState().user.setUser({ ...initialUserState, verif_request_comment: comment });
    // No step is drawn; the notice is opened through its modal handle.
    renderStep(null);
    await act(async () => getModalHandle(UnsuccessfulVerificationModal).show());
    const line = await screen.findByTestId('unsuccessful-verification.comment');
    expect(line.props.children).toBe(text);
    expect(screen.getByText('Verificación fallida')).toBeTruthy();
    fireEvent.press(screen.getByTestId('unsuccessful-verification.proceed'));
    await waitFor(() => expect(focused()).toBe('Kyc'));
    // Closing: the frame lets touches through while it fades out.
    await waitFor(() =>
      expect(screen.getByTestId('unsuccessful-verification-modal.frame').props.pointerEvents).toBe(
        'none',
      ),
    );
  },
);

test('the closing page leads home and sends nothing', async () => {
  const site = answerKycSite();
  renderStep(<KycDone />);
  expect(screen.getByText('¡Sus documentos se han cargado correctamente!')).toBeTruthy();
  fireEvent.press(screen.getByTestId('kyc.done.home'));
  await waitFor(() => expect(focused()).toBe('HomeStack'));
  // Nothing may be sent, neither when the page is shown nor by the press.
  expect(site.sent).toEqual([]);
});
