import type { UploadFileDescriptor } from './cloudTypes';

// Types a browser may leave off a blob, by the file name's ending.
const TYPE_BY_ENDING: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  heic: 'image/heic',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  webm: 'video/webm',
  txt: 'text/plain',
  log: 'text/plain',
};

/** A type that says what the file is: not empty, not plain bytes, not the form's own type. */
function telling(type: string | undefined): string | null {
  const base = (type ?? '').split(';')[0].trim().toLowerCase();
  return base === '' || base === 'application/octet-stream' || base.startsWith('multipart/') ? null : base;
}

/**
 * The file's own type for its part: what the browser read, else the descriptor's (screens give
 * "multipart/form-data", which says nothing of the file), else the name's ending.
 */
function partType(read: string, file: UploadFileDescriptor): string {
  const ending = /\.([A-Za-z0-9]+)$/.exec(file.name)?.[1]?.toLowerCase() ?? '';
  return telling(read) ?? telling(file.type) ?? TYPE_BY_ENDING[ending] ?? 'application/octet-stream';
}

// Browsers only send Blob parts, so the picked file's URI (blob:, data: or http:) is read first.
export async function appendFilePart(form: FormData, field: string, file: UploadFileDescriptor): Promise<void> {
  const answer = await fetch(file.uri);
  if (!answer.ok) throw new Error(`Cannot read ${file.name}`);
  const read = await answer.blob();
  const type = partType(read.type, file);
  form.append(field, read.type === type ? read : new Blob([read], { type }), file.name);
}
