/*
 * Drives the KYC uploads, the KYC profile fields and the review control over HTTP against a test
 * server, then checks the replies, the status read back through the API and the server's own
 * state. One server serves the whole run and its state is reset before each test, because uploads
 * and decisions change member records. The choice of member matters: the member's flow decides
 * which upload operation is accepted, and a mismatch is refused before any later check is reached.
 * The video size limit is tested by calling the handler directly.
 */
import { encodeForm } from '../../services/qsConfig';
import { findMember } from '../state';
import { postForm, privateTokenOf, startTestSiteApi, type SiteApi } from '../testing';
import type { RequestContext } from '../router';
import { kycUpload, MAX_PICTURE_BYTES, MAX_VIDEO_BYTES } from './kyc/uploads';

let site: SiteApi;
beforeAll(async () => {
  site = await startTestSiteApi();
});
afterAll(() => site.stop());
beforeEach(() => site.reset());

/**
 * The handler goes by MIME type, file name and a size above zero, not by the content, so a few
 * bytes do for a picture.
 */
const PNG = { mime: 'image/png', bytes: Buffer.from('89504e470d0a1a0a', 'hex'), name: 'ine.png' };
const MP4 = {
  mime: 'video/mp4',
  bytes: Buffer.from('000000186674797069736f6d', 'hex'),
  name: 'selfie.mp4',
};
type Part = { mime: string; bytes: Buffer; name: string } | null;

/**
 * Sends one file as a multipart form. The file's field name equals `uploadType`, since the handler
 * looks the file up under that name; a null part leaves the field out altogether. No Content-Type
 * is set by hand because fetch adds it with the boundary.
 */
async function upload(username: string, op: string, uploadType: string, part: Part = PNG) {
  const form = new FormData();
  form.append('type', op);
  form.append('uploadType', uploadType);
  if (part)
    form.append(uploadType, new Blob([new Uint8Array(part.bytes)], { type: part.mime }), part.name);
  form.append('auth', await privateTokenOf(site, username));
  const res = await fetch(`${site.primaryUrl}/mexicopwa/conduct.php`, {
    method: 'POST',
    body: form,
  });
  return (await res.json()) as { status: number; info: unknown };
}

/**
 * Reads the status through the endpoint rather than from the state, so the tests see what a client
 * would get.
 */
const kycStatus = async (username: string) =>
  (
    await postForm(
      site,
      '/conduct.php',
      encodeForm({ type: 'which_kyc_status2', auth: await privateTokenOf(site, username) }),
    )
  ).info as Record<string, unknown>;

/**
 * `auth` comes after the spread fields, so a test case cannot replace it by accident.
 */
const changeInformation = async (username: string, fields: Record<string, unknown>) =>
  postForm(
    site,
    '/request.php',
    encodeForm({
      type: 'change_information',
      ...fields,
      auth: await privateTokenOf(site, username),
    }),
  );

test('the combined flow: four pictures, then the video puts the member in review', async () => {
  for (const part of ['front', 'backfile', 'address', 'bank_statement'])
    expect(await upload('newbie', 'combine_uploads', part)).toMatchObject({ status: 1 });
  // Four pictures alone leave the flow at 0; it is the video that moves it to 2.
  expect(await kycStatus('newbie')).toMatchObject({ kyc_combine_status: '0' });
  expect(await upload('newbie', 'combine_uploads', 'video', MP4)).toMatchObject({ status: 1 });
  expect(await kycStatus('newbie')).toMatchObject({ kyc_combine_status: '2' });
  // The flow's status is text ('2') while `is_verified` is a number (2), and both change in the
  // same request.
  expect(findMember(site.state, 'newbie')?.info.is_verified).toBe(2);
  // In review now: nothing more is taken.
  expect(await upload('newbie', 'combine_uploads', 'front')).toMatchObject({ status: 0 });
});

// The rows follow the checks in `refusal`, which stop at the first failure: flow, status, part
// name, file present, type, size, then missing pictures. Each row must therefore pass the checks
// before its own. For example, the early video is a proper MP4 from a member on the right flow, so
// what refuses it is the absent pictures.
test.each([
  ['another flow', 'newbie', 'kyc_uploads', 'front', PNG, 'no corresponde'],
  ['an unknown part', 'newbie', 'combine_uploads', 'selfie', PNG, 'no válido'],
  ['a part of another flow', 'leveltwo', 'kyc_level2_uploads', 'front', PNG, 'no válido'],
  ['a missing file', 'newbie', 'combine_uploads', 'front', null, 'ningún archivo'],
  ['a picture that is no image', 'newbie', 'combine_uploads', 'address', MP4, 'imagen'],
  ['a video that is no video', 'levelone', 'kyc_uploads', 'video', PNG, 'video'],
  // A blob: address's last segment, as the browser build once named its parts.
  [
    'a picture named without its extension',
    'newbie',
    'combine_uploads',
    'front',
    { ...PNG, name: '6b1f0c2e-5d4a-4c1b-9e7a-3f2d1c0b9a88' },
    'imagen',
  ],
  ['a video before the pictures', 'levelone', 'kyc_uploads', 'video', MP4, 'documentos'],
  ['an approved member', 'verified', 'combine_uploads', 'front', PNG, 'verificada'],
])('refuses %s with a Spanish text', async (_case, username, op, part, file, text) => {
  const reply = await upload(username, op, part, file);
  expect(reply.status).toBe(0);
  expect(reply.info).toEqual(expect.stringContaining(text));
});

test('a picture over 50 MB is refused', async () => {
  // One byte over: 50,000,001 is refused, while exactly 50,000,000 would pass. The type and the
  // .jpg name must be valid, or the file would be refused before its size is compared.
  const big = { mime: 'image/jpeg', bytes: Buffer.alloc(MAX_PICTURE_BYTES + 1), name: 'big.jpg' };
  const reply = await upload('newbie', 'combine_uploads', 'front', big);
  expect(reply).toMatchObject({ status: 0, info: expect.stringContaining('50 MB') });
});

// Changing `id_type` to passport drops `backfile` from the required pictures and also lifts the
// 18-character rule, so the 8-character number is accepted.
test('a passport member of level 1 needs no back picture before the video', async () => {
  expect(
    await changeInformation('levelone', {
      id_country: 'others',
      id_type: 'passport',
      curp: 'G1234567',
    }),
  ).toMatchObject({ status: 1 });
  expect(await upload('levelone', 'kyc_uploads', 'front')).toMatchObject({ status: 1 });
  expect(await upload('levelone', 'kyc_uploads', 'video', MP4)).toMatchObject({ status: 1 });
  expect(await kycStatus('levelone')).toMatchObject({ kyc1_status: '2' });
});

// The second number has 17 characters and the RFC 12, each one short. The last has the full 18,
// but its hyphen fails the letters-and-digits test, which runs before the length test.
test.each([
  [{ id_type: 'ine', curp: 'ABC' }, 'CURP debe tener 18 caracteres'],
  [{ id_type: 'drivers', curp: 'OIRV900314MDFRRL0' }, 'CURP debe tener 18 caracteres'],
  [{ rfc_number: 'OIRV900314AB' }, 'RFC debe tener 13 caracteres'],
  [{ id_type: 'ine', curp: 'OIRV900314MDFRR-09' }, 'Número de identificación no válido'],
])('change_information refuses %j', async (fields, text) => {
  expect(await changeInformation('newbie', fields)).toEqual({ status: 0, info: text });
  // The fields are written after every check has passed, so a refused request must leave the
  // number untouched.
  expect(findMember(site.state, 'newbie')?.info.curp).toBe('');
});

test('change_information keeps the KYC fields it is given', async () => {
  const fields = { id_country: 'mx', id_type: 'ine', curp: 'OIRV900314MDFRRL09' };
  expect(await changeInformation('newbie', fields)).toMatchObject({ status: 1 });
  // Sends the RFC alone: a field absent from the request keeps its stored value, so the three
  // fields saved before must survive.
  expect(await changeInformation('newbie', { rfc_number: 'OIRV900314AB1' })).toMatchObject({
    status: 1,
  });
  expect(findMember(site.state, 'newbie')?.info).toMatchObject({
    ...fields,
    rfc_number: 'OIRV900314AB1',
  });
});

/**
 * Returns the HTTP status next to the body, because this control reports an error by status code
 * and not by a `status` of 0 in the reply.
 */
async function review(body: object) {
  const res = await fetch(`${site.primaryUrl}/__admin/kyc-review`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

test('the review control approves or declines with a comment and one more request', async () => {
  await review({ username: 'newbie', decision: 'decline', comment: 'Foto borrosa' });
  expect(await kycStatus('newbie')).toMatchObject({ kyc_combine_status: '3' });
  expect(findMember(site.state, 'newbie')?.info).toMatchObject({
    is_verified: 3,
    verif_request_comment: 'Foto borrosa',
    verif_request_count: 1,
  });
  // The decision lands in the status field of the member's own flow: `kyc1_status` here,
  // `kyc_combine_status` for the member above.
  await review({ username: 'levelone', decision: 'approve' });
  expect(await kycStatus('levelone')).toMatchObject({ kyc1_status: '1' });
  expect((await review({ username: 'nadie', decision: 'approve' })).status).toBe(400);
});

test('a video over 100 MB is refused, whatever the body limit lets through', async () => {
  const member = findMember(site.state, 'levelone')!;
  // With both pictures held, the size is the one thing left that can refuse this video. Empty
  // objects are enough, as the check asks whether an entry exists.
  member.extra.kycUploads = { kyc_uploads: { front: {}, backfile: {} } };
  const video = { field: 'video', filename: 'v.mp4', mime: 'video/mp4', data: Buffer.alloc(0) };
  // Calls the handler without HTTP, so the file can claim 100,000,001 bytes over an empty buffer;
  // the limit is compared with `size`, not with the data.
  const reply = await kycUpload('kyc_uploads')({
    ...({} as RequestContext),
    state: site.state,
    member,
    fields: { type: 'kyc_uploads', uploadType: 'video' },
    query: {},
    files: { video: [{ ...video, size: MAX_VIDEO_BYTES + 1 }] },
  });
  expect(reply.json).toMatchObject({ status: 0, info: expect.stringContaining('100 MB') });
});
