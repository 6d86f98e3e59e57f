import type { UploadFileDescriptor } from './cloudTypes';

// Browsers only send Blob parts, so the picked file's URI (blob:, data: or http:) is read first.
export async function appendFilePart(form: FormData, field: string, file: UploadFileDescriptor): Promise<void> {
  const answer = await fetch(file.uri);
  if (!answer.ok) throw new Error(`Cannot read ${file.name}`);
  const read = await answer.blob();
  const blob = file.type && read.type !== file.type ? new Blob([read], { type: file.type }) : read;
  form.append(field, blob, file.name);
}
