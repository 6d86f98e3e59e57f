/**
 * @jest-environment node
 */
import http from 'http';
import type { AddressInfo } from 'net';

import { StorageHelper } from '../app/core/StorageHelper';
import { SVCNViewHelper } from '../ui/SVCNViewHelper';
import { safeUploadName, SVCNNIMBNetUtil } from './SVCNNIMBNetUtil';
import { RouterUtil } from '../app/core/RouterUtil';

// The browser adapter, run against a real multipart parser.
jest.mock('./uploadFormPart', () => jest.requireActual('./uploadFormPart.web'));
jest.mock('../ui/SVCNViewHelper', () => ({ SVCNViewHelper: { onShowToast: jest.fn() } }));
jest.mock('../app/core/LoadingUtil', () => ({ LoadingUtil: { showLoading: jest.fn(), dismissLoading: jest.fn() } }));
jest.mock('../app/core/RouterUtil', () => ({ RouterUtil: { toLogin: jest.fn() } }));
jest.mock('../platform/iotLink', () => ({ IotLink: { disconnect: jest.fn() } }));
jest.mock('./SVCNNIMBErrorCodeUtil', () => ({
  SVCNNIMBErrorCodeUtil: { getErrorTips: (code: string) => `tips:${code}` },
}));
/**
 * Filled in once the server listens; the getter below builds the address anew on each read, so it
 * picks up the real port.
 */
let mockPort = 0;
jest.mock('../app/core/AppSettings', () => ({
  AppSettings: {
    get baseUrl() {
      return `http://127.0.0.1:${mockPort}`;
    },
  },
}));

/**
 * One request as the multipart parser saw it. A part has a name and type only when it is a file; a
 * plain form field has just its text.
 */
interface Received {
  path: string;
  headers: http.IncomingHttpHeaders;
  parts: { field: string; name?: string; type?: string; text: string }[];
}

let server: http.Server;
let received: Received[] = [];
/**
 * The HTTP status and the code inside the JSON body are set apart because the uploader treats them
 * differently: a bad status rejects with an error naming it, a bad code gives a toast and rejects
 * with the envelope.
 */
let nextStatus = 200;
let nextCode: number | string = 200;

beforeAll(async () => {
  // The test runner swaps in a stub fetch; these tests need the real one and its FormData.
  const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
  if (!nodeFetch) throw new Error('the Node fetch is not reachable in this test environment');
  Object.defineProperty(globalThis, 'fetch', { value: nodeFetch, configurable: true, writable: true });

  // A stand-in for the cloud's two upload routes.
  server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', async () => {
      // Response does the multipart parsing. It needs the request's own content-type, since that
      // header holds the boundary that separates the parts.
      const form = await new Response(Buffer.concat(chunks), {
        headers: { 'content-type': String(req.headers['content-type']) },
      }).formData();
      const parts: Received['parts'] = [];
      // Iterating a form gives field and value pairs, where a file arrives as a File and any other
      // field as a string. The cast only satisfies the type checker.
      for (const [field, value] of form as unknown as Iterable<[string, string | Blob]>) {
        if (typeof value === 'string') parts.push({ field, text: value });
        else parts.push({ field, name: (value as File).name, type: value.type, text: await value.text() });
      }
      // Recorded before the answer is sent, so a test that has awaited its upload can read the
      // request at once.
      received.push({ path: String(req.url), headers: req.headers, parts });
      const files = parts.filter((p) => p.field === 'files' || p.field === 'file');
      // The batch route answers a list and the single route one string. The path is matched by its
      // start because the batch request carries its bucket in the query.
      const data = req.url?.startsWith('/aiot-server-app/uploadBatch')
        ? files.map((f) => `https://files.example/${f.name}`)
        : `https://files.example/${files[0]?.name}`;
      res.writeHead(nextStatus, { 'content-type': 'application/json' });
      res.end(JSON.stringify({ code: nextCode, message: 'ok', data }));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // The port was left to the system, so address() gives the real one only after listening has
  // begun.
  mockPort = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  // Clears the recorded calls but keeps the mock implementations. Without it, a call from an
  // earlier test could satisfy or break the toast and toLogin checks.
  jest.clearAllMocks();
  received = [];
  nextStatus = 200;
  nextCode = 200;
  SVCNNIMBNetUtil._resetForTests();
  StorageHelper.setTempToken('T0KEN');
});

const dataFile = (name: string, text: string, type = 'text/plain') => ({
  uri: `data:${type};base64,${Buffer.from(text).toString('base64')}`,
  type,
  name,
});

describe('uploads through the browser adapter', () => {
  it('sends one file with its bucket and the bearer token only', async () => {
    // With these flags the file goes to the "image" bucket; the next test leaves them out and gets
    // "applog".
    const answer = await SVCNNIMBNetUtil.nimb_uploadFile(dataFile('avatar.png', 'PNGDATA', 'image/png'), false, true);

    expect(answer.data).toBe('https://files.example/avatar.png');
    const [request] = received;
    expect(request.path).toBe('/aiot-server-app/upload');
    // The whole list is compared, so an extra form field fails the test, as does a bucket placed
    // before the file.
    expect(request.parts).toEqual([
      { field: 'file', name: 'avatar.png', type: 'image/png', text: 'PNGDATA' },
      { field: 'bucket', text: 'image' },
    ]);
    expect(request.headers.authorization).toBe('bearer T0KEN');
    // The boundary is written by fetch itself when the body is a form. A content-type set by hand
    // would lack it, and the server could not split the parts.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Node lower-cases incoming header names, so these checks hold whatever spelling a sender
    // uses.
    expect(request.headers.language).toBeUndefined();
    expect(request.headers.platform).toBeUndefined();
  });

  it('puts log files in the applog bucket', async () => {
    await SVCNNIMBNetUtil.nimb_uploadFile(dataFile('log.txt', 'L'));
    expect(received[0].parts[1]).toEqual({ field: 'bucket', text: 'applog' });
  });

  it('sends a batch as one "files" part per file, in order', async () => {
    const answer = await SVCNNIMBNetUtil.nimb_uploadFileList([dataFile('a.jpg', 'A', 'image/jpeg'), dataFile('b.mp4', 'B', 'video/mp4')], 'after sales');

    // A batch names its bucket in the query instead of in a form part, so the space has to arrive
    // escaped as %20.
    expect(received[0].path).toBe('/aiot-server-app/uploadBatch?bucket=after%20sales');
    expect(received[0].parts.map((p) => [p.field, p.name, p.type, p.text])).toEqual([
      ['files', 'a.jpg', 'image/jpeg', 'A'],
      ['files', 'b.mp4', 'video/mp4', 'B'],
    ]);
    expect(answer.data).toEqual(['https://files.example/a.jpg', 'https://files.example/b.mp4']);
  });

  // Screens describe every file as "multipart/form-data"; the part itself carries the file's type.
  it.each([
    ['a compressed photo', 'data:image/jpeg;base64,/9j/', 'multipart/form-data', '0feedback.png', 'image/jpeg'],
    ['a picked PNG', 'data:image/png;base64,iVBO', 'multipart/form-data', 'avatar.png', 'image/png'],
    ['a file the browser could not type, by its name', 'data:application/octet-stream;base64,AAAA', 'multipart/form-data', '0thumb.jpeg', 'image/jpeg'],
    ['a video the browser could not type, by its name', 'data:application/octet-stream;base64,AAAA', 'multipart/form-data', 'clip.MOV', 'video/quicktime'],
    ['a file typed by its descriptor', 'data:application/octet-stream;base64,AAAA', 'image/heic', 'photo', 'image/heic'],
    ['a log text', 'data:text/plain;base64,TE9H', 'multipart/form-data', 'log.txt', 'text/plain'],
    ['a file of no known type', 'data:application/octet-stream;base64,AAAA', 'multipart/form-data', 'blob', 'application/octet-stream'],
  ])('%s goes up with its own type', async (_name, uri, type, name, sent) => {
    // The expected type follows the adapter's order: blob type, descriptor, name ending, plain
    // bytes. For "clip.MOV" the first two say nothing and the ending, lower-cased to "mov", gives
    // video/quicktime; "photo" has no ending, so its descriptor decides; "blob" has nothing to go
    // by and stays application/octet-stream.
    await SVCNNIMBNetUtil.nimb_uploadFileList([{ uri, type, name }], 'image');
    expect(received[0].parts[0].type).toBe(sent);
  });

  it('strips unsafe characters from file names', async () => {
    await SVCNNIMBNetUtil.nimb_uploadFile(dataFile('../我的 "pic".jpg', 'X', 'image/jpeg'));
    // The slash, the Chinese characters, the space and the quotes are dropped while the dots stay,
    // so "../我的 "pic".jpg" becomes "..pic.jpg".
    expect(received[0].parts[0].name).toBe('..pic.jpg');
    // No character of this name survives, so the fallback name "file" is used.
    expect(safeUploadName('照片')).toBe('file');
  });

  it('toasts an error code and rejects with the envelope', async () => {
    // The HTTP status stays 200, so only the code in the body makes this upload fail.
    nextCode = 'APP_UPLOAD_1001';
    await expect(SVCNNIMBNetUtil.nimb_uploadFile(dataFile('a.txt', 'A'))).rejects.toMatchObject({
      code: 'APP_UPLOAD_1001',
    });
    // The mocked lookup adds "tips:", which proves that the toast shows the looked-up text and not
    // the bare code.
    expect(SVCNViewHelper.onShowToast).toHaveBeenCalledWith('tips:APP_UPLOAD_1001');
  });

  it('does not sign out on 401', async () => {
    // The body still says code 200, so the rejection can come only from the HTTP status.
    nextStatus = 401;
    await expect(SVCNNIMBNetUtil.nimb_uploadFile(dataFile('a.txt', 'A'))).rejects.toThrow('401');
    expect(RouterUtil.toLogin).not.toHaveBeenCalled();
  });
});
