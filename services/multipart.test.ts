/*
 * Checks which parts `buildMultipart` makes of each kind of field, using React Native's
 * `FormData`, and then the browser version of `appendFile` with Node's. `parts` builds a body and
 * reduces it to comparable records. The global class is swapped for the length of the file,
 * because `buildMultipart` looks up `FormData` when it is called.
 */
import { buildMultipart } from './multipart';

// The phones' FormData, which takes {uri, type, name} records as files.
const RNFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
/**
 * Taken while the file loads, before the swap below; the browser test needs it for real `Blob`
 * parts.
 */
const nodeFormData = global.FormData;
beforeAll(() => {
  global.FormData = RNFormData;
});
afterAll(() => {
  global.FormData = nodeFormData;
});

/**
 * A text part carries `string`, a file part carries `uri`; `parts` tells them apart by that.
 */
type Part = { fieldName: string; string?: string; uri?: string; type?: string; name?: string };
/**
 * Copies only the compared properties, so others such as a part's headers do not disturb
 * `toEqual`.
 */
const parts = async (fields: Record<string, unknown>) =>
  ((await buildMultipart(fields)) as unknown as { getParts(): Part[] })
    .getParts()
    .map(({ fieldName, string, uri, type, name }) =>
      uri ? { fieldName, uri, type, name } : { fieldName, string },
    );

test('text fields in order, numbers as decimal text, a list of files as name[] parts', async () => {
  // `device` stands after the three files in the fields, so its last place in the result shows
  // that each file is appended before the next field is taken.
  const photo = [1, 2, 3].map((i) => ({ path: `file:///cache/p${i}.jpg`, mime: 'image/jpeg' }));
  expect(await parts({ type: 'submit_feedback', comment: 'hola', photo, device: 3 })).toEqual([
    { fieldName: 'type', string: 'submit_feedback' },
    { fieldName: 'comment', string: 'hola' },
    { fieldName: 'photo[]', uri: 'file:///cache/p1.jpg', type: 'image/jpeg', name: 'p1.jpg' },
    { fieldName: 'photo[]', uri: 'file:///cache/p2.jpg', type: 'image/jpeg', name: 'p2.jpg' },
    { fieldName: 'photo[]', uri: 'file:///cache/p3.jpg', type: 'image/jpeg', name: 'p3.jpg' },
    { fieldName: 'device', string: '3' },
  ]);
});

// An empty list runs the file loop zero times and leaves no part, while null and undefined both
// send the text 'null'. 'clip.mp4' has no "/": `lastIndexOf` gives -1, the slice starts at 0 and
// the whole path is the name.
test.each([
  [
    'a single file',
    { path: 'clip.mp4', mime: 'video/mp4' },
    [{ fieldName: 'video', uri: 'clip.mp4', type: 'video/mp4', name: 'clip.mp4' }],
  ],
  ['an empty list', [], []],
  ['null', null, [{ fieldName: 'video', string: 'null' }]],
  ['an absent value', undefined, [{ fieldName: 'video', string: 'null' }]],
])('a file field holding %s', async (_, video, expected) => {
  expect(await parts({ video })).toEqual(expected);
});

// File fields are matched by their exact name. 'photo' is one, 'photo[]' is not, although lists of
// files are sent under that name.
test('a name that is only a file field by its list brackets is still text', async () => {
  expect(await parts({ note: 'photo', 'photo[]': 'x' })).toEqual([
    { fieldName: 'note', string: 'photo' },
    { fieldName: 'photo[]', string: 'x' },
  ]);
});

// The phones' `appendFile` uses the file name passed to it, here '5F2A.jpeg' cut from the path,
// and does not read `file.name`.
test("the phones name a file part after its address's last segment, whatever name it has", async () => {
  const front = {
    path: 'file:///cache/ImagePicker/5F2A.jpeg',
    mime: 'image/jpeg',
    name: 'INE.jpeg',
  };
  expect(await parts({ front })).toEqual([
    { fieldName: 'front', uri: front.path, type: 'image/jpeg', name: '5F2A.jpeg' },
  ]);
});

test('the browser build names it after the picked file: a blob: address has no name', async () => {
  const { appendFile } = jest.requireActual(
    './multipartFile.web',
  ) as typeof import('./multipartFile.web');
  const form = new nodeFormData();
  // A data: address lets the real `fetch` inside `appendFile` read the content without a network.
  const file = { path: 'data:image/png;base64,iVBORw0KGgo=', mime: 'image/png' };
  // With a `name` on the file, the last argument is ignored; the next call has none and falls back
  // to it.
  await appendFile(form, 'front', { ...file, name: 'ine_frente.png' }, '1f0c-blob-id');
  await appendFile(form, 'backfile', file, 'last-segment.png');
  expect((form.get('front') as File).name).toBe('ine_frente.png');
  expect((form.get('front') as File).type).toBe('image/png');
  expect((form.get('backfile') as File).name).toBe('last-segment.png');
});
