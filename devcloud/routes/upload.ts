// File uploads. devcloud keeps no file: it reads the parts and answers the addresses a stored
// file would have, in the order the files came.
import { randomBytes } from 'node:crypto';

import { ErrorCodes, fail, ok, type Route, type RouteContext } from '../http';
import { isPlainObject } from '../json';

export interface FormPart {
  name: string;
  filename?: string;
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
    parts.push({ name, filename, value: chunk.slice(split + 4).replace(/\r\n$/, '') });
  }
  return parts;
}

const safeName = (name: string) => name.replace(/[^A-Za-z0-9@._-]/g, '').replace(/^\.+/, '') || 'file';
const safeBucket = (name: string) => name.replace(/[^A-Za-z0-9_-]/g, '') || 'default';

function formOf(ctx: RouteContext): FormPart[] | null {
  const body = ctx.body;
  if (!isPlainObject(body) || typeof body.multipart !== 'string' || typeof body.contentType !== 'string') return null;
  return parseMultipart(body.multipart, body.contentType);
}

function storedUrl(ctx: RouteContext, bucket: string, filename: string | undefined): string {
  return `http://127.0.0.1:${ctx.state.port}/files/${safeBucket(bucket)}/${randomBytes(6).toString('hex')}-${safeName(filename ?? 'file')}`;
}

function upload(ctx: RouteContext) {
  const parts = formOf(ctx);
  const file = parts?.find((p) => p.name === 'file' && p.filename !== undefined);
  if (!parts || !file) return fail(ErrorCodes.badRequest);
  const bucket = parts.find((p) => p.name === 'bucket')?.value ?? 'default';
  return ok(storedUrl(ctx, bucket, file.filename));
}

function uploadBatch(ctx: RouteContext) {
  const parts = formOf(ctx);
  const files = parts?.filter((p) => p.name === 'files' && p.filename !== undefined) ?? [];
  if (!parts || files.length === 0) return fail(ErrorCodes.badRequest);
  const bucket = ctx.query.get('bucket') ?? 'default';
  return ok(files.map((f) => storedUrl(ctx, bucket, f.filename)));
}

export const uploadRoutes: Route[] = [
  { method: 'POST', path: '/aiot-server-app/upload', auth: 'optional', handle: upload },
  { method: 'POST', path: '/aiot-server-app/uploadBatch', auth: 'optional', handle: uploadBatch },
];
