// A streamed multipart upload for devcloud's own tests: files of any size written from one
// repeated piece (the sender holds no whole body), sent chunked or with a declared size, or
// broken off part way.
import { request } from 'node:http';

import type { Devcloud } from './server';

const MiB = 1024 * 1024;
const BOUNDARY = 'devcloudLoadBoundary3';
const MP4_HEAD = Buffer.concat([Buffer.from([0, 0, 0, 0x18]), Buffer.from('ftypmp42', 'latin1')]);

export interface StreamedUpload {
  path: string;
  token: string;
  /** Sizes of the files in MiB (MP4 videos). */
  filesMiB: number[];
  /** The first bytes of each file instead of an MP4's. */
  head?: Buffer;
  /** No Content-Length: the body goes chunked. */
  chunked?: boolean;
  /** A Content-Length to declare instead of the real one. */
  declare?: number;
  /** Break the link off after this many MiB. */
  abortAfterMiB?: number;
  /** Stop after this many MiB, say so (`onPause`), and go on once `resume` settles. */
  pauseAfterMiB?: number;
  onPause?: () => void;
  resume?: Promise<void>;
}

export interface UploadAnswer {
  status: number;
  json: any;
  /** The link broke before an answer came (EPIPE, reset). */
  broken: boolean;
  /** Sending failed at some point, answer or not (the link was cut while the body went out). */
  sendFailed: boolean;
}

export function streamUpload(devcloud: Devcloud, upload: StreamedUpload): Promise<UploadAnswer> {
  const field = upload.path.includes('uploadBatch') ? 'files' : 'file';
  const heads = upload.filesMiB.map((_, i) =>
    Buffer.from(`--${BOUNDARY}\r\nContent-Disposition: form-data; name="${field}"; filename="v${i}.mp4"\r\nContent-Type: video/mp4\r\n\r\n`),
  );
  const tail = Buffer.from(`\r\n--${BOUNDARY}--\r\n`);
  const piece = Buffer.alloc(MiB, 7);
  const head = upload.head ?? MP4_HEAD;
  const first = Buffer.concat([head, Buffer.alloc(MiB - head.length, 7)]);
  const length =
    heads.reduce((sum, h) => sum + h.length, 0) + upload.filesMiB.reduce((sum, n) => sum + n * MiB, 0) + (upload.filesMiB.length - 1) * 2 + tail.length;
  const headers: Record<string, string | number> = { 'Content-Type': `multipart/form-data; boundary=${BOUNDARY}`, Authorization: `bearer ${upload.token}` };
  if (!upload.chunked) headers['Content-Length'] = upload.declare ?? length;
  return new Promise((resolve) => {
    let done = false;
    let sendFailed = false;
    let answer: Omit<UploadAnswer, 'sendFailed'> | null = null;
    // The outcome once both the answer (or the break) and the sending have ended.
    const settle = (got: Omit<UploadAnswer, 'sendFailed'>) => {
      if (answer) return;
      answer = got;
      const finish = () => {
        if (!done) {
          done = true;
          resolve({ ...got, sendFailed });
        }
      };
      if (req.writableFinished || req.destroyed) setTimeout(finish, 20);
      else {
        req.once('finish', () => setTimeout(finish, 20));
        req.once('close', () => setTimeout(finish, 20));
      }
    };
    const req = request({ host: '127.0.0.1', port: devcloud.port, method: 'POST', path: upload.path, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        let json: unknown;
        try {
          json = JSON.parse(text);
        } catch {
          json = undefined;
        }
        settle({ status: res.statusCode ?? 0, json, broken: false });
      });
      res.on('error', () => settle({ status: 0, json: undefined, broken: true }));
    });
    req.on('error', () => {
      sendFailed = true;
      settle({ status: 0, json: undefined, broken: true });
    });
    let sent = 0;
    const write = async () => {
      const out = (buffer: Buffer) =>
        new Promise<boolean>((go) => {
          if (req.destroyed || done) return go(false);
          if (req.write(buffer)) return go(true);
          // Whichever comes first takes the other away: this runs once per full buffer.
          const drained = () => {
            req.off('close', closed);
            go(true);
          };
          const closed = () => {
            req.off('drain', drained);
            go(false);
          };
          req.once('drain', drained);
          req.once('close', closed);
        });
      for (let f = 0; f < upload.filesMiB.length; f += 1) {
        if (f > 0 && !(await out(Buffer.from('\r\n')))) return;
        if (!(await out(heads[f]))) return;
        for (let m = 0; m < upload.filesMiB[f]; m += 1) {
          if (upload.abortAfterMiB !== undefined && sent >= upload.abortAfterMiB) {
            req.destroy();
            settle({ status: 0, json: undefined, broken: true });
            return;
          }
          if (upload.pauseAfterMiB !== undefined && sent === upload.pauseAfterMiB) {
            upload.onPause?.();
            await upload.resume;
          }
          if (!(await out(m === 0 ? first : piece))) return;
          sent += 1;
        }
      }
      if (await out(tail)) req.end();
    };
    void write();
  });
}
