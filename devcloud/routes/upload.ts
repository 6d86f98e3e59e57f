// File uploads: the parts are read, the files kept in memory (the latest ones, up to a limit)
// and served back under the addresses the answers give, in the order the files came.
import { randomBytes } from 'node:crypto';

import { ErrorCodes, fail, ok, type Route, type RouteContext } from '../http';
import { isPlainObject } from '../json';
import { mallPictureData } from '../pictures';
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

const safeName = (name: string) => name.replace(/[^A-Za-z0-9@._-]/g, '').replace(/^\.+/, '') || 'file';
const safeBucket = (name: string) => name.replace(/[^A-Za-z0-9_-]/g, '') || 'default';

/** The parts with file bytes intact: read from the raw body, byte for byte. */
function formOf(ctx: RouteContext): FormPart[] | null {
  const body = ctx.body;
  if (!isPlainObject(body) || typeof body.contentType !== 'string') return null;
  if (Buffer.isBuffer(body.raw)) return parseMultipart(body.raw.toString('latin1'), body.contentType);
  return typeof body.multipart === 'string' ? parseMultipart(body.multipart, body.contentType) : null;
}

const FILE_LIMIT = 200;
const FILE_BYTES_LIMIT = 64 * 1024 * 1024;

export interface StoredFile {
  type: string;
  data: Buffer;
}

/** Keeps a file under its path; the oldest go once the store passes its limits. */
function keepFile(state: DevcloudState, path: string, file: StoredFile): void {
  state.files.set(path, file);
  let bytes = 0;
  for (const stored of state.files.values()) bytes += stored.data.length;
  for (const [oldPath, stored] of state.files) {
    if (state.files.size <= FILE_LIMIT && bytes <= FILE_BYTES_LIMIT) break;
    state.files.delete(oldPath);
    bytes -= stored.data.length;
  }
}

function store(ctx: RouteContext, bucket: string, part: FormPart): string {
  const path = `/files/${safeBucket(bucket)}/${randomBytes(6).toString('hex')}-${safeName(part.filename ?? 'file')}`;
  keepFile(ctx.state, path, { type: part.type ?? 'application/octet-stream', data: Buffer.from(part.value, 'latin1') });
  return `http://127.0.0.1:${ctx.state.port}${path}`;
}

function upload(ctx: RouteContext) {
  const parts = formOf(ctx);
  const file = parts?.find((p) => p.name === 'file' && p.filename !== undefined);
  if (!parts || !file) return fail(ErrorCodes.badRequest);
  const bucket = parts.find((p) => p.name === 'bucket')?.value ?? 'default';
  return ok(store(ctx, bucket, file));
}

function uploadBatch(ctx: RouteContext) {
  const parts = formOf(ctx);
  const files = parts?.filter((p) => p.name === 'files' && p.filename !== undefined) ?? [];
  if (!parts || files.length === 0) return fail(ErrorCodes.badRequest);
  const bucket = ctx.query.get('bucket') ?? 'default';
  return ok(shortenUploadAnswer(ctx.state, files.map((f) => store(ctx, bucket, f))));
}

// Shown as themselves; anything else is sent as a download, so an uploaded page never runs.
const INLINE_TYPES = /^(image\/(png|jpeg|gif|webp)|video\/(mp4|quicktime|webm)|audio\/[a-z0-9.+-]+|text\/plain)$/i;

/** A stored file as an HTTP answer, or null when there is none at that path. */
export function servedFile(state: DevcloudState, path: string): { type: string; data: Buffer; headers: Record<string, string> } | null {
  const stored = state.files.get(path) ?? placeholderAvatar(path);
  if (!stored) return null;
  const inline = INLINE_TYPES.test(stored.type);
  return {
    type: inline ? stored.type : 'application/octet-stream',
    data: stored.data,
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
  const match = /^\/files\/(avatar|mall)\/([A-Za-z0-9@._-]+)\.png$/.exec(path);
  if (!match) return null;
  // Products, covers and message pictures are drawn; the camera roll keeps the plain square.
  const drawn = match[1] === 'mall' ? mallPictureData(match[2]) : null;
  return { type: 'image/png', data: drawn ?? AVATAR_PNG };
}

export const uploadRoutes: Route[] = [
  // Uploads need a signed-in user like every other account route.
  { method: 'POST', path: '/aiot-server-app/upload', auth: 'required', bodyType: 'multipart', handle: upload },
  { method: 'POST', path: '/aiot-server-app/uploadBatch', auth: 'required', bodyType: 'multipart', handle: uploadBatch },
];
