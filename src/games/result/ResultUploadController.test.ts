/*
 * Drives the upload controller against a fake server, with requests, page closings and picks held
 * in plain arrays. A request stays pending until the test answers its address, which lets `submit`
 * place a second tap in the middle of the first. The tests cover picking and removing, the
 * successful path with its order of requests and closings, and the failures that must leave the
 * page as it was.
 */
import { FakeServer, failed, ok, settle } from '../lists/testing/fakeServer';
import { ResultUploadController } from './ResultUploadController';
import { mockedSnackbars } from '../../ui/messages/testing/fakeSnackbarsModule';

// The rest of the real module stays, so `readApiResponse` still reads the answers; only the
// address builder and the two senders are replaced.
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  // Turns "upload/gss" into "/upload/gss", the form in which the tests answer and compare
  // requests.
  apiUrl: (path: string) => `/${path}`,
  sendMultipartPost: jest.fn(),
  sendPostRequest: jest.fn(),
}));
// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('../../ui/messages/snackbars', () =>
  jest.requireActual('../../ui/messages/testing/fakeSnackbarsModule').fakeSnackbarsModule(),
);
const api = jest.requireMock('../../core/api') as Record<'sendMultipartPost' | 'sendPostRequest', jest.Mock>;
const { showErrorSnackbar } = mockedSnackbars();

const SHOT = {
  uri: 'blob:http://127.0.0.1/1f2e',
  fileName: 'shot.png',
  mimeType: 'image/png',
  width: 4,
  height: 4,
};
const UPLOADED = 'http://127.0.0.1/files/uploads/1-shot.png';

let server: FakeServer;
let sent: { url: string; body: unknown }[];
/**
 * Records order as well as presence: the upload page must close before the detail page.
 */
let closed: string[];
/**
 * Each pick takes the front entry; undefined plays a cancelled pick.
 */
let picks: (typeof SHOT | undefined)[];

function controller() {
  const made = new ResultUploadController('win', 57, {
    pickImage: () => Promise.resolve(picks.shift()),
    closeDetailPage: () => closed.push('detail'),
  });
  // Does what the page's effect does on screen. Without it the controller has no page to close and
  // "upload" would not be recorded.
  made.attachPage(() => closed.push('upload'));
  return made;
}

/**
 * The second call arrives while the first is still unanswered, so a second upload would show up in
 * `sent`. Leave `result` out when the upload is expected to fail, since no result request follows
 * then.
 */
async function submit(made: ResultUploadController, upload: unknown, result?: unknown) {
  const submitting = made.submitResult();
  void made.submitResult();
  await settle();
  server.answer('/upload/gss', upload);
  // The result request starts only once the upload answer has been read, so it cannot be answered
  // before this wait.
  await settle();
  if (result !== undefined) server.answer('/ludo/challenge/result', result);
  await submitting;
}

beforeEach(() => {
  server = new FakeServer();
  sent = [];
  closed = [];
  picks = [];
  for (const mock of [api.sendMultipartPost, api.sendPostRequest]) {
    mock.mockImplementation((url: string, body: unknown) => {
      sent.push({ url, body });
      return server.send(url);
    });
  }
  showErrorSnackbar.mockClear();
});

test('picking: a cancel changes nothing, a pick replaces the picture, remove empties it, and without one Confirm sends nothing', async () => {
  const made = controller();
  // Three picks in turn: a cancel, "blob:first", then `SHOT`, whose address must be the one that
  // remains.
  picks = [undefined, { ...SHOT, uri: 'blob:first' }, SHOT];
  await made.pickResultScreenshot();
  expect(made.hasScreenshot).toBe(false);
  await made.pickResultScreenshot();
  await made.pickResultScreenshot();
  expect([made.hasScreenshot, made.screenshotPath]).toEqual([true, SHOT.uri]);
  made.removeScreenshot();
  // Called directly and not through `submit`, because no request goes out that could be answered.
  await made.submitResult();
  expect([made.hasScreenshot, made.screenshotPath, sent]).toEqual([false, '', []]);
});

test('a double tap uploads once, then sends the result with the address and closes both pages', async () => {
  const made = controller();
  picks = [SHOT];
  await made.pickResultScreenshot();
  await submit(made, ok(UPLOADED), ok(null));
  expect(sent).toEqual([
    { url: '/upload/gss', body: { file: { uri: SHOT.uri, name: 'shot.png', type: 'image/png' } } },
    { url: '/ludo/challenge/result', body: { gameId: 57, result: 'win', screenshotUrl: UPLOADED } },
  ]);
  expect(closed).toEqual(['upload', 'detail']);
});

// The last column is the expected number of requests: 1 when the flow stops at the upload, 2 when
// the result was sent and refused. An accepted upload without an address expects an undefined
// message.
test.each([
  ['a refused upload', { ...failed(400), message: 'Upload failed' }, undefined, 'Upload failed', 1],
  ['an upload without an address', ok(null), undefined, undefined, 1],
  [
    'a refused result',
    ok(UPLOADED),
    { ...failed(400), message: 'Result already updated' },
    'Result already updated',
    2,
  ],
])('%s keeps the page and its picture', async (_case, upload, result, message, requests) => {
  const made = controller();
  picks = [SHOT];
  await made.pickResultScreenshot();
  await submit(made, upload, result);
  // The kept picture lets the player press Confirm again without a new pick.
  expect([sent.length, closed, made.hasScreenshot]).toEqual([requests, [], true]);
  expect(showErrorSnackbar).toHaveBeenLastCalledWith(message);
});
