/*
 * Drives the poster modal through its buttons, with the file system, the share sheet, the media
 * library and the drawing surface replaced by fakes. A press leaves its traces in two shared
 * records, the surface calls in drawing order and the files written, and the tests read the result
 * from those. Both records outlive a test, so they are emptied before each one. The Android cases
 * run the same modal with the platform switched, since saving differs there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as FileSystem from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library/legacy';
import * as Sharing from 'expo-sharing';
import jsQR from 'jsqr';
import { Platform } from 'react-native';

import {
  setUpReferralTests,
  shown,
  showReferralModal,
  code,
} from '../../../test-support/referralKit';
import { allowConsole, expectConsole } from '../../../test-support/consoleRule';
import { FAKE_PNG_BASE64, surfaceCalls, type SurfaceCall } from '../../../test-support/posterFakes';
import { invitationLink } from '../codes/invitationCode';
import { POSTER_HEIGHT, POSTER_WIDTH, QR_BOX } from './generateCanvas';
import InviteNowModal from './InviteNowModal';
import { POSTERS } from './posterPictures';
import { waitForGone } from '../../../test-support/waitForGone';

// Copying resolves to true, so the copy test can reach its success message without a real
// clipboard.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('../../../components/modal/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * Handles that only the fake file system has: `__files` maps each written address to its content,
 * and `__control.failWrites` makes writing fail.
 */
const fake = FileSystem as unknown as {
  __files: Map<string, { content: string; encoding?: string }>;
  __control: { failWrites: boolean };
};
const shareAsync = Sharing.shareAsync as jest.Mock;
const requestPermissions = MediaLibrary.requestPermissionsAsync as jest.Mock;
const createAsset = MediaLibrary.createAssetAsync as jest.Mock;

const INVITE = code({ agent_code: 'QZ4K7P2M' });
setUpReferralTests();
// Checks such as `surfaceCalls[0]` and `written()[0]` count from the start of the test, so
// leftovers would shift them. `mockClear` forgets the calls but keeps the faked answers.
beforeEach(() => {
  surfaceCalls.length = 0;
  fake.__files.clear();
  fake.__control.failWrites = false;
  shareAsync.mockClear();
  createAsset.mockClear();
  requestPermissions.mockClear();
});
// Puts back the spied `Math.random` and the replaced platform, which would otherwise leak into
// later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * Null stands for "no code", because passing undefined would bring in the default `INVITE`; it is
 * turned into undefined for the modal.
 */
async function openPoster(invite: object | null = INVITE) {
  showReferralModal(InviteNowModal, { invite: invite ?? undefined } as never);
  await shown('invite-now.download');
}

const press = (testId: string) => act(async () => fireEvent.press(screen.getByTestId(testId)));
/**
 * A button shows its busy mark while its work runs, so the mark's going tells that the work has
 * ended, well or badly.
 */
const settled = (testId: string) => waitForGone(() => screen.queryByTestId(`${testId}.busy`));
/**
 * A Map keeps the order of insertion, so the first entry is the file written first.
 */
const written = () => [...fake.__files.keys()];
const texts = (calls: SurfaceCall[]) => calls.filter((c) => c.op === 'text');

/** The QR code as drawn on the fake surface, read back like a camera would. */
function decodeQr(calls: SurfaceCall[]): string | undefined {
  // Ten white pixels are left on each side of the code, because a reader needs a quiet margin to
  // find its edges.
  const side = QR_BOX.size + 20;
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
  for (const call of calls) {
    // Only black rectangles are modules of the code; the white ground is already there from the
    // fill above.
    if (call.op !== 'rect' || call.colour !== '#000') continue;
    for (let y = call.y; y < call.y + call.height; y += 1) {
      for (let x = call.x; x < call.x + call.width; x += 1) {
        // Moves a surface position into the small bitmap, four bytes to a pixel. The code's top
        // left corner lands on row 10, column 10: with a side of 120 that is (10 × 120 + 10) × 4 =
        // 4840.
        const at = ((y - QR_BOX.y + 10) * side + (x - QR_BOX.x + 10)) * 4;
        // Blackens red, green and blue and leaves the fourth byte, the opacity, at 255.
        pixels.fill(0, at, at + 3);
      }
    }
  }
  return jsQR(pixels, side, side)?.data;
}

test('a download draws the first poster, the QR code and the texts, then writes a new file', async () => {
  await openPoster();
  await press('invite-now.download');
  await settled('invite-now.download');

  // The poster must come first, since it covers the whole surface and would hide anything drawn
  // before it.
  expect(surfaceCalls[0]).toEqual({
    op: 'picture',
    picture: POSTERS[0],
    x: 0,
    y: 0,
    width: POSTER_WIDTH,
    height: POSTER_HEIGHT,
  });
  // The white ground comes before the black modules, which would vanish under it in the other
  // order.
  expect(surfaceCalls[1]).toEqual({
    op: 'rect',
    x: 270,
    y: 810,
    width: 100,
    height: 100,
    colour: '#fff',
  });
  expect(texts(surfaceCalls)).toEqual([
    {
      op: 'text',
      text: 'INVITE CODE: QZ4K7P2M',
      x: 270,
      y: 935,
      font: '18px Montserrat-SemiBold',
      colour: '#fff',
    },
    { op: 'text', text: 'SCAN', x: 383, y: 830, font: '28px Montserrat-SemiBold', colour: '#fff' },
    { op: 'text', text: 'CODE', x: 380, y: 910, font: '28px Montserrat-SemiBold', colour: '#fff' },
    { op: 'text', text: 'QR', x: 390, y: 873, font: '42px Montserrat-SemiBold', colour: '#fff' },
  ]);
  // Reading comes last: anything drawn after it would be missing from the file.
  expect(surfaceCalls.at(-1)).toEqual({ op: 'read' });
  expect(decodeQr(surfaceCalls)).toBe(invitationLink(INVITE));

  const [file] = written();
  expect(file).toMatch(/^file:\/\/\/data\/documents\/Invite_Poster_\d+\.png$/);
  expect(fake.__files.get(file)).toEqual({ content: FAKE_PNG_BASE64, encoding: 'base64' });
  expect(
    screen.getByText(
      'Una vez finalizada la descarga, compruebe el banner de la carpeta de descargas.',
    ),
  ).toBeTruthy();
  // iOS: the documents directory is the download; nothing is asked.
  expect(requestPermissions).not.toHaveBeenCalled();
});

test('every press writes a file of its own number, with the poster chosen at that press', async () => {
  const random = jest.spyOn(Math, 'random');
  await openPoster();
  await press('invite-now.poster.3');
  expect(screen.getByTestId('invite-now.poster.3.chosen')).toBeTruthy();
  // The file's number follows `Math.random`: 0.25 gives 250001 and 0.5 gives 500001. Fixing it
  // makes the two names predictable and shows that the share doesn't reuse the download's file.
  random.mockReturnValue(0.25);
  await press('invite-now.download');
  await settled('invite-now.download');
  random.mockReturnValue(0.5);
  await press('invite-now.share');
  await settled('invite-now.share');

  expect(written().map((uri) => uri.split('/').pop())).toEqual([
    'Invite_Poster_250001.png',
    'Invite_Poster_500001.png',
  ]);
  // The poster test ids count from 1 and the list from 0, so `poster.3` is `POSTERS[2]`. The
  // choice holds for both presses.
  const pictures = surfaceCalls.filter((c) => c.op === 'picture');
  expect(pictures.map((c) => c.op === 'picture' && c.picture)).toEqual([POSTERS[2], POSTERS[2]]);
});

test('the share sheet gets the written file with its title and type', async () => {
  await openPoster();
  await press('invite-now.share');
  await settled('invite-now.share');
  expect(shareAsync).toHaveBeenCalledTimes(1);
  const [uri, options] = shareAsync.mock.calls[0];
  expect(uri).toBe(written()[0]);
  expect(uri.startsWith('file://')).toBe(true);
  expect(options).toEqual({ mimeType: 'image/png', dialogTitle: 'Referral', UTI: 'public.png' });
});

test('share and download pressed together draw one after the other', async () => {
  await openPoster();
  // Both presses fall within one `act`, so the second comes before the first has finished.
  await act(async () => {
    fireEvent.press(screen.getByTestId('invite-now.share'));
    fireEvent.press(screen.getByTestId('invite-now.download'));
  });
  await settled('invite-now.share');
  await settled('invite-now.download');
  // Rectangles are left out because their number depends on the QR code's pattern. What remains
  // must be one whole run after the other; a second 'picture' before the first 'read' would mean
  // that two posters were mixed on the surface.
  const ops = surfaceCalls.map((c) => c.op).filter((op) => op !== 'rect');
  expect(ops).toEqual([
    'picture',
    'text',
    'text',
    'text',
    'text',
    'read',
    'picture',
    'text',
    'text',
    'text',
    'text',
    'read',
  ]);
  expect(written()).toHaveLength(2);
});

test('a failed write shows an error toast: no success toast, no share sheet', async () => {
  fake.__control.failWrites = true;
  // The failed write is logged as an error, which this test lets through.
  allowConsole('error', /failed/i);
  await openPoster();
  await press('invite-now.download');
  await settled('invite-now.download');
  await press('invite-now.share');
  await settled('invite-now.share');
  expect(written()).toEqual([]);
  expect(shareAsync).not.toHaveBeenCalled();
  expect(screen.queryByText(/Una vez finalizada la descarga/)).toBeNull();
  // Two actions failed, so more than one toast may be on screen; a query for a single match would
  // then throw.
  expect(screen.getAllByText(/Lo siento, algo salió mal/).length).toBeGreaterThan(0);
  // The buttons are usable again.
  expect(screen.getByTestId('invite-now.download').props.accessibilityState.disabled).toBe(false);
});

describe('on Android', () => {
  // Replaced before each Android test, as the hook at the top restores it after each one.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  test('the download is saved to the shared storage through the media library', async () => {
    await openPoster();
    await press('invite-now.download');
    await settled('invite-now.download');
    // The arguments ask for write access only, and for photos only.
    expect(requestPermissions).toHaveBeenCalledWith(true, ['photo']);
    expect(createAsset).toHaveBeenCalledWith(written()[0]);
    expect(screen.getByText(/Una vez finalizada la descarga/)).toBeTruthy();
  });

  test('a refused permission draws nothing, writes nothing and shows nothing', async () => {
    // Refuses once; the second press falls back to the fake's usual answer and goes through.
    requestPermissions.mockResolvedValueOnce({ granted: false, status: 'denied' });
    const warned = expectConsole('warn', 'Storage permission denied');
    await openPoster();
    await press('invite-now.download');
    expect(screen.queryByTestId('invite-now.download.busy')).toBeNull();
    // Permission is asked before any drawing, so a refusal leaves no file behind.
    expect(surfaceCalls).toEqual([]);
    expect(written()).toEqual([]);
    expect(createAsset).not.toHaveBeenCalled();
    expect(screen.queryByText(/Una vez finalizada la descarga/)).toBeNull();
    expect(warned).toEqual(['Storage permission denied']);
    // Asked again at the next press.
    await press('invite-now.download');
    await settled('invite-now.download');
    expect(requestPermissions).toHaveBeenCalledTimes(2);
    expect(written()).toHaveLength(1);
  });
});

test('without a code, share and download do nothing; the copy still works', async () => {
  await openPoster(null);
  await press('invite-now.share');
  await press('invite-now.download');
  expect(surfaceCalls).toEqual([]);
  await press('invite-now.copy');
  expect(screen.getByText('Copiado, compártelo con tus amigos!')).toBeTruthy();
});
