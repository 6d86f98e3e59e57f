// File uploads: the form is streamed, each file straight to disk, its type read from its first
// bytes and held against the type the part declares; the files go to the account's own store and are served back under the addresses the
// answers give, in the order the files came.
import { randomBytes } from 'node:crypto';
import { createWriteStream, type WriteStream } from 'node:fs';
import { unlink } from 'node:fs/promises';
import { join } from 'node:path';
import { Transform } from 'node:stream';
import { pipeline } from 'node:stream/promises';

import Busboy from 'busboy';

import { drainBody, ErrorCodes, fail, ok, tooLarge, type Route, type RouteContext, type RouteResult } from '../http';
import { mallPictureData, mallVideoData } from '../pictures';
import type { DevcloudState } from '../state';
import { shortenUploadAnswer } from './aftersales';

export interface FormPart {
  name: string;
  filename?: string;
  /** The part's own Content-Type, when it gives one. */
  type?: string;
  value: string;
}

/** Splits a multipart/form-data body into its parts. */
export function parseMultipart(text: string, contentType: string): FormPart[] {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const marker = boundary?.[1] ?? boundary?.[2];
  if (!marker) return [];
  const parts: FormPart[] = [];
  for (const chunk of text.split(`--${marker}`)) {
    const split = chunk.indexOf('\r\n\r\n');
    if (split < 0) continue;
    const head = chunk.slice(0, split);
    const disposition = /content-disposition:[^\r\n]*/i.exec(head)?.[0] ?? '';
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
    if (name === undefined) continue;
    const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
    const type = /content-type:\s*([^\r\n;]+)/i.exec(head)?.[1]?.trim();
    parts.push({ name, filename, type, value: chunk.slice(split + 4).replace(/\r\n$/, '') });
  }
  return parts;
}

const safeName = (name: string) =>
  name
    .replace(/[^A-Za-z0-9@._-]/g, '')
    .replace(/^\.+/, '')
    .slice(-80) || 'file';
const safeBucket = (name: string) => name.replace(/[^A-Za-z0-9_-]/g, '').slice(0, 32) || 'default';

const MiB = 1024 * 1024;
// What the app lets a user pick: photos up to 5 MiB, videos up to 100 MiB; logs are small texts.
const PHOTO_MAX = 5 * MiB;
const VIDEO_MAX = 100 * MiB;
const LOG_MAX = MiB;
/** The largest upload body: nine photos, or one video, with the form around them. */
export const UPLOAD_BODY_LIMIT = VIDEO_MAX + MiB;
const LOG_BUCKET = 'applog';
// After a refusal the rest of a body is read and dropped up to this much, then the link is cut.
const DRAIN_AFTER_STOP = 128 * MiB;

export const UploadErrors = {
  type: { code: 'APP_FILE_1001', message: '文件类型不支持' },
  size: { code: 'APP_FILE_1002', message: '文件超过大小限制' },
  full: { code: 'APP_FILE_1003', message: '存储空间不足' },
} as const;

type Kind = { type: string; max: number };

/** What the first bytes show the file to be; null for anything but the photo and video forms taken. */
export function sniffType(head: Buffer): Kind | null {
  if (head.length >= 3 && head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff) return { type: 'image/jpeg', max: PHOTO_MAX };
  if (head.length >= 8 && head.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return { type: 'image/png', max: PHOTO_MAX };
  if (head.length >= 4 && head.subarray(0, 4).equals(Buffer.from([0x1a, 0x45, 0xdf, 0xa3]))) return { type: 'video/webm', max: VIDEO_MAX };
  if (head.length >= 12 && head.toString('latin1', 4, 8) === 'ftyp') {
    const brand = head.toString('latin1', 8, 12);
    if (['heic', 'heix', 'hevc', 'hevx', 'mif1', 'msf1'].includes(brand)) return { type: 'image/heic', max: PHOTO_MAX };
    if (brand === 'qt  ') return { type: 'video/quicktime', max: VIDEO_MAX };
    if (/^(isom|iso[2-9]|mp4[12]|avc1|M4V |M4A |dash|mmp4|3gp[4-6])$/.test(brand)) return { type: 'video/mp4', max: VIDEO_MAX };
    return null;
  }
  // Older QuickTime files start with an atom other than ftyp.
  if (head.length >= 8 && ['moov', 'mdat', 'wide', 'free'].includes(head.toString('latin1', 4, 8))) return { type: 'video/quicktime', max: VIDEO_MAX };
  return null;
}

/** A provisioning log: UTF-8 text without NUL. */
function isLogText(head: Buffer): boolean {
  return !head.includes(0) && head.toString('utf8').isWellFormed();
}

/**
 * Whether a part's declared type may stand beside what its bytes are. No declaration, or a
 * generic one (phones declare every file "multipart/form-data"; a part without a type reads as
 * "text/plain"), leaves the type to the bytes, as does a declaration of the bytes' own kind (a
 * renamed photo); a declaration of another kind is refused, so a declared type is never believed.
 */
export function declaredTypeFits(declared: string, actual: string): boolean {
  const d = declared.trim().toLowerCase();
  if (d === '' || d === 'application/octet-stream' || d === 'text/plain' || d.startsWith('multipart/')) return true;
  return d.split('/')[0] === actual.split('/')[0];
}

/**
 * Whether a file's first bytes already rule it out, whatever bucket the form names after it (the
 * app sends the bucket field after the file): neither a photo or video of its declared kind, nor
 * text a log could be.
 */
function refusedByHead(head: Buffer, declared: string): boolean {
  const kind = sniffType(head);
  if (kind) return !declaredTypeFits(declared, kind.type);
  return !isLogText(head) || !declaredTypeFits(declared, 'text/plain');
}

interface Received {
  field: string;
  filename: string;
  /** The type the part declared. */
  declared: string;
  diskPath: string;
  size: number;
  head: Buffer;
  cut: boolean;
}

type Stopped = 'tooLarge' | 'full' | 'aborted' | 'type';
type FormOutcome = { fields: Map<string, string>; files: Received[] } | 'broken' | Stopped;

// The bytes of a file's start that tell its type.
const HEAD_BYTES = 16;

/**
 * Streams the form's files to disk as they come; fields stay small. The body's bytes are counted
 * as they arrive (a chunked body declares no size) and the account's room is reserved before each
 * piece is written; past either bound, or when the client goes away, the partial files are removed.
 * The reservation ends with the outcome: the caller keeps or removes the files.
 */
function receiveForm(ctx: RouteContext, fileField: string, maxFiles: number): Promise<FormOutcome> {
  const { req, state } = ctx;
  const accountId = ctx.session!.accountId;
  return new Promise((resolve) => {
    let form: Busboy.Busboy;
    try {
      form = Busboy({
        headers: req.headers,
        limits: { fileSize: VIDEO_MAX + 1, files: maxFiles, fields: 8, fieldSize: 256, parts: maxFiles + 8, headerPairs: 16 },
      });
    } catch {
      resolve('broken');
      return;
    }
    const fields = new Map<string, string>();
    const files: Received[] = [];
    const writes: Promise<void>[] = [];
    const outs: WriteStream[] = [];
    let reserved = 0;
    let received = 0;
    let broken = false;
    let settled = false;
    let stopped = false;
    const finish = (outcome: FormOutcome) => {
      if (settled) return;
      settled = true;
      state.uploads.release(accountId, reserved);
      resolve(outcome);
    };
    /** Stops reading the form, removes what was written, and answers once the body is read out. */
    const stop = (outcome: Stopped) => {
      if (settled || stopped) return;
      stopped = true;
      // The room goes back at once: uploads side by side go on while this body is read out.
      state.uploads.release(accountId, reserved);
      reserved = 0;
      req.unpipe(form);
      form.removeAllListeners('file');
      for (const out of outs) out.destroy();
      void Promise.allSettled(writes)
        .then(() => removeAll(files))
        .then(() => {
          if (outcome === 'aborted' || req.complete) return finish(outcome);
          // The rest of the body is read and dropped so the client gets to read the answer.
          drainBody(req, DRAIN_AFTER_STOP).then(() => finish(outcome));
        });
    };
    req.on('data', (chunk: Buffer) => {
      received += chunk.length;
      if (received > UPLOAD_BODY_LIMIT) stop('tooLarge');
    });
    req.on('close', () => {
      if (!req.complete) stop('aborted');
    });
    form.on('field', (name, value) => fields.set(name, value));
    form.on('file', (name, stream, info) => {
      if (name !== fileField || !info.filename) {
        stream.resume();
        return;
      }
      const file: Received = {
        field: name,
        filename: info.filename,
        declared: info.mimeType ?? '',
        diskPath: join(state.uploads.dir, randomBytes(12).toString('hex')),
        size: 0,
        head: Buffer.alloc(0),
        cut: false,
      };
      files.push(file);
      const out = createWriteStream(file.diskPath);
      outs.push(out);
      // Room is reserved before a piece goes to disk.
      const counted = new Transform({
        transform(chunk: Buffer, _encoding, done) {
          if (!state.uploads.reserve(accountId, chunk.length)) {
            stop('full');
            done();
            return;
          }
          reserved += chunk.length;
          if (file.head.length < HEAD_BYTES) {
            file.head = Buffer.concat([file.head, chunk.subarray(0, HEAD_BYTES - file.head.length)]);
            // A file of a type refused stops the form at its first bytes, before it fills the disk.
            if (file.head.length === HEAD_BYTES && refusedByHead(file.head, file.declared)) {
              stop('type');
              done();
              return;
            }
          }
          file.size += chunk.length;
          done(null, chunk);
        },
      });
      stream.on('limit', () => (file.cut = true));
      writes.push(pipeline(stream, counted, out).catch(() => void (broken = true)));
    });
    form.on('error', () => {
      if (stopped) return;
      broken = true;
      req.unpipe(form);
      req.resume();
      void Promise.allSettled(writes)
        .then(() => removeAll(files))
        .then(() => finish('broken'));
    });
    form.on('close', () => {
      if (!stopped) void Promise.allSettled(writes).then(() => finish(broken ? 'broken' : { fields, files }));
    });
    req.pipe(form);
  });
}

const removeAll = (files: Received[]) => Promise.all(files.map((f) => unlink(f.diskPath).catch(() => undefined)));

/**
 * Takes the form's files into the caller's own store after checking each one's content; refuses
 * the whole form when one is of another type or too large, and keeps nothing of it then.
 */
async function takeFiles(
  ctx: RouteContext,
  fileField: string,
  maxFiles: number,
  bucketOf: (fields: Map<string, string>) => string,
): Promise<string[] | RouteResult> {
  const form = await receiveForm(ctx, fileField, maxFiles);
  if (form === 'tooLarge') return { ...tooLarge(), closeAfter: true };
  if (form === 'full') return { ...fail(UploadErrors.full), closeAfter: true };
  if (form === 'type') return { ...fail(UploadErrors.type), closeAfter: true };
  if (form === 'aborted' || form === 'broken') return fail(ErrorCodes.badRequest);
  if (form.files.length === 0) return fail(ErrorCodes.badRequest);
  const bucket = safeBucket(bucketOf(form.fields));
  const kinds: Kind[] = [];
  for (const file of form.files) {
    const kind = sniffType(file.head) ?? (bucket === LOG_BUCKET && isLogText(file.head) ? { type: 'text/plain', max: LOG_MAX } : null);
    const refusal = !kind || !declaredTypeFits(file.declared, kind.type) ? UploadErrors.type : file.cut || file.size > kind.max ? UploadErrors.size : null;
    if (refusal) {
      await removeAll(form.files);
      return fail(refusal);
    }
    kinds.push(kind!);
  }
  return form.files.map((file, i) => {
    // 128 random bits: an address is never guessed from another.
    const path = `/files/${bucket}/${randomBytes(16).toString('hex')}-${safeName(file.filename)}`;
    ctx.state.uploads.keep(ctx.session!.accountId, path, { type: kinds[i].type, size: file.size, diskPath: file.diskPath });
    return `http://127.0.0.1:${ctx.state.port}${path}`;
  });
}

async function upload(ctx: RouteContext): Promise<RouteResult> {
  const urls = await takeFiles(ctx, 'file', 1, (fields) => fields.get('bucket') ?? 'default');
  return Array.isArray(urls) ? ok(urls[0]) : urls;
}

async function uploadBatch(ctx: RouteContext): Promise<RouteResult> {
  const urls = await takeFiles(ctx, 'files', 9, () => ctx.query.get('bucket') ?? 'default');
  return Array.isArray(urls) ? ok(shortenUploadAnswer(ctx.state, urls)) : urls;
}

export interface StoredFile {
  type: string;
  data: Buffer;
}

// Shown as themselves; anything else is sent as a download, so an uploaded page never runs.
const INLINE_TYPES = /^(image\/(png|jpeg|gif|webp|heic)|video\/(mp4|quicktime|webm)|audio\/[a-z0-9.+-]+|text\/plain)$/i;

/** A stored file as an HTTP answer (bytes in memory or a file on disk), or null when there is none at that path. */
export function servedFile(
  state: DevcloudState,
  path: string,
): { type: string; size: number; data?: Buffer; diskPath?: string; headers: Record<string, string> } | null {
  const uploaded = state.uploads.get(path);
  const stored = uploaded ? null : (state.files.get(path) ?? placeholderAvatar(path));
  if (!uploaded && !stored) return null;
  const type = uploaded ? uploaded.type : stored!.type;
  const inline = INLINE_TYPES.test(type);
  return {
    type: inline ? type : 'application/octet-stream',
    size: uploaded ? uploaded.size : stored!.data.length,
    ...(uploaded ? { diskPath: uploaded.diskPath } : { data: stored!.data }),
    headers: {
      'X-Content-Type-Options': 'nosniff',
      'Content-Security-Policy': "default-src 'none'; sandbox",
      ...(inline ? {} : { 'Content-Disposition': 'attachment' }),
    },
  };
}

// The pictures of simulated WeChat and Apple users: one grey square for all of them.
const AVATAR_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAEAAAABACAIAAAAlC+aJAAAAUElEQVR42u3PQQkAAAgEsOufyKcBDGUE38JgBZbqeS0CAgICAgICAgICAgICAgICAgICAgICAgICAgICAgICAgICAgICAgICAgICAgICApcFMSZCHVpWb5wAAAAASUVORK5CYII=',
  'base64',
);

function placeholderAvatar(path: string): StoredFile | null {
  const video = /^\/files\/mall\/([a-z0-9-]+)\.mp4$/.exec(path);
  if (video) {
    const data = mallVideoData(video[1]);
    return data ? { type: 'video/mp4', data } : null;
  }
  const match = /^\/files\/(avatar|mall)\/([A-Za-z0-9@._-]+)\.png$/.exec(path);
  if (!match) return null;
  // Products, covers and message pictures are drawn; the camera roll keeps the plain square.
  const drawn = match[1] === 'mall' ? mallPictureData(match[2]) : null;
  return { type: 'image/png', data: drawn ?? AVATAR_PNG };
}

export const uploadRoutes: Route[] = [
  // Uploads need a signed-in user like every other account route.
  { method: 'POST', path: '/aiot-server-app/upload', auth: 'required', bodyType: 'multipart', ownBody: UPLOAD_BODY_LIMIT, handle: upload },
  { method: 'POST', path: '/aiot-server-app/uploadBatch', auth: 'required', bodyType: 'multipart', ownBody: UPLOAD_BODY_LIMIT, handle: uploadBatch },
];
