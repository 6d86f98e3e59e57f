/** @jest-environment node */
// The load helper waits on its request many times per upload (every full socket buffer); each
// wait must take its listeners away again, or a 100 MiB upload piles up hundreds of them.
import http from 'node:http';

import { devcloudForFile } from './testkit';
import { streamUpload } from './uploadLoad';

const run = devcloudForFile({ signedIn: true });

describe('a streamed upload', () => {
  it.each([
    ['with a declared size', { filesMiB: [40] }],
    ['chunked', { chunked: true, filesMiB: [40] }],
    ['broken off part way', { filesMiB: [40], abortAfterMiB: 30 }],
  ])(
    '%s leaves no waiting listeners on its request',
    async (_name, upload) => {
      const requests: http.ClientRequest[] = [];
      let mostClose = 0;
      let drains = 0;
      const original = http.request;
      const spy = jest.spyOn(http, 'request').mockImplementation(((...args: Parameters<typeof http.request>) => {
        const req = original(...args);
        requests.push(req);
        // Counted whenever the buffer empties, while the upload still runs.
        req.on('drain', () => {
          drains += 1;
          mostClose = Math.max(mostClose, req.listenerCount('close'));
        });
        return req;
      }) as typeof http.request);
      try {
        await streamUpload(run.devcloud, { path: '/aiot-server-app/upload', token: run.token, ...upload });
      } finally {
        spy.mockRestore();
      }
      expect(requests).toHaveLength(1);
      // Enough waits that a leak would show many times over.
      expect(drains).toBeGreaterThan(10);
      // Node's own bookkeeping and the answer's wait hold a few; one per buffer-full wait is the leak.
      expect(mostClose).toBeLessThanOrEqual(3);
    },
    30_000,
  );
});
