/**
 * @jest-environment node
 */
import { startDevcloud } from '../../devcloud/server';
import { signIn } from '../../devcloud/testkit';
import { StorageHelper } from '../app/core/StorageHelper';
import { SVCNNIMBNetUtil } from './SVCNNIMBNetUtil';

// The browser adapter against devcloud's own upload routes.
jest.mock('./uploadFormPart', () => jest.requireActual('./uploadFormPart.web'));
jest.mock('../ui/SVCNViewHelper', () => ({ SVCNViewHelper: { onShowToast: jest.fn() } }));
jest.mock('../app/core/LoadingUtil', () => ({ LoadingUtil: { showLoading: jest.fn(), dismissLoading: jest.fn() } }));
jest.mock('../app/core/RouterUtil', () => ({ RouterUtil: { toLogin: jest.fn() } }));
jest.mock('../platform/iotLink', () => ({ IotLink: { disconnect: jest.fn() } }));
/**
 * The settings mock reads this through a getter on each access, so the address set in beforeAll is
 * seen even though the mock is registered earlier. Jest lets a mock factory use an outer variable
 * only when its name begins with "mock", so keep that prefix.
 */
let mockBase = '';
jest.mock('../app/core/AppSettings', () => ({
  AppSettings: {
    get baseUrl() {
      return mockBase;
    },
  },
}));

let cloud: Awaited<ReturnType<typeof startDevcloud>>;

beforeAll(async () => {
  const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
  if (!nodeFetch) throw new Error('the Node fetch is not reachable in this test environment');
  Object.defineProperty(globalThis, 'fetch', { value: nodeFetch, configurable: true, writable: true });
  // Port 0 lets the system choose a free port, so the base address can be built only once the
  // server has started.
  cloud = await startDevcloud({ port: 0, log: () => undefined });
  mockBase = `http://127.0.0.1:${cloud.port}`;
});

afterAll(async () => {
  await cloud.close();
});

// Some tests overwrite the token, so a fresh one is issued before each test.
beforeEach(async () => {
  SVCNNIMBNetUtil._resetForTests();
  // Uploads need a signed-in user.
  StorageHelper.setTempToken((await signIn(cloud)).access_token);
});

/**
 * The content travels inside a data: URI, which the adapter's fetch reads without disk or server.
 * The type appears twice: in the URI, where it becomes the blob's type, and in the descriptor.
 */
const dataFile = (name: string, content: string | Buffer, type = 'text/plain') => ({
  uri: `data:${type};base64,${Buffer.from(content).toString('base64')}`,
  type,
  name,
});
// devcloud reads a file's type from its first bytes.
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
const JPEG = (tail: string) => Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.from(tail)]);
const MP4 = Buffer.concat([Buffer.from([0, 0, 0, 0x18]), Buffer.from('ftypisom\0\0\0\0')]);

it('answers one stored address for a single file, in its bucket, and serves the file there', async () => {
  const answer = await SVCNNIMBNetUtil.nimb_uploadFile(dataFile('avatar.png', PNG, 'image/png'), false, true);
  expect(answer.code).toBe(200);
  expect(answer.data).toMatch(new RegExp(`^${mockBase}/files/image/[0-9a-f]+-avatar\\.png$`));
  // This plain fetch carries no token, so it also shows that a stored file can be read without a
  // sign-in.
  const served = await fetch(answer.data);
  expect(served.status).toBe(200);
  expect(served.headers.get('content-type')).toBe('image/png');
  expect(Buffer.from(await served.arrayBuffer())).toEqual(PNG);
});

it('refuses an upload without a sign-in', async () => {
  StorageHelper.setTempToken('');
  await expect(SVCNNIMBNetUtil.nimb_uploadFile(dataFile('a.txt', 'A'))).rejects.toThrow('401');
});

it('answers one address per file of a batch, in file order', async () => {
  const answer = await SVCNNIMBNetUtil.nimb_uploadFileList(
    [dataFile('a.jpg', JPEG('A'), 'image/jpeg'), dataFile('b.mp4', MP4, 'video/mp4'), dataFile('c.jpg', JPEG('C'), 'image/jpeg')],
    'aftersales',
  );
  expect(answer.data).toHaveLength(3);
  // Cuts everything up to the hex prefix and its dash, so ".../files/aftersales/3f-a.jpg" becomes
  // "a.jpg". Callers can match addresses to files only by position, hence the exact order.
  expect(answer.data.map((url) => url.replace(/^.*\/[0-9a-f]+-/, ''))).toEqual(['a.jpg', 'b.mp4', 'c.jpg']);
  expect(answer.data.every((url) => url.includes('/files/aftersales/'))).toBe(true);
});

it('refuses an upload with a token devcloud never issued', async () => {
  StorageHelper.setTempToken('forged');
  await expect(SVCNNIMBNetUtil.nimb_uploadFile(dataFile('a.txt', 'A'))).rejects.toThrow('401');
});

// Screens describe every photo as "multipart/form-data"; what devcloud keeps follows the bytes.
it.each([
  ['a photo compressed to a JPEG under a .png name', 'data:image/jpeg', JPEG('J'), '0feedback.png', 200, 'image/jpeg'],
  ['a PNG the browser could not type', 'data:application/octet-stream', PNG, 'avatar.png', 200, 'image/png'],
  ['a PNG the page calls a web page', 'data:text/html', PNG, 'page.png', 'APP_FILE_1001', null],
])('%s', async (_name, uriHead, bytes, name, code, served) => {
  // The descriptor's type says nothing here, so the part's type comes from the URI head or the
  // name. The JPEG goes up as image/jpeg despite its .png name, the untyped PNG gets image/png
  // from its ending, and text/html is passed on as it is, which devcloud refuses for PNG bytes.
  const file = { uri: `${uriHead};base64,${bytes.toString('base64')}`, type: 'multipart/form-data', name };
  // A refusal rejects with the envelope; catching it lets one assertion on the code cover accepted
  // and refused rows alike.
  const answer = await SVCNNIMBNetUtil.nimb_uploadFileList([file], 'image').catch((envelope: { code: string }) => envelope);
  expect(answer.code).toBe(code);
  // A null type marks a refused row, which has no address to fetch.
  if (served) expect((await fetch((answer as { data: string[] }).data[0])).headers.get('content-type')).toBe(served);
});
