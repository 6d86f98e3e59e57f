import type { UploadFileDescriptor } from './cloudTypes';

// Phones: the native networking layer reads a {uri, type, name} part straight from disk.
export async function appendFilePart(form: FormData, field: string, file: UploadFileDescriptor): Promise<void> {
  form.append(field, { uri: file.uri, type: file.type, name: file.name } as unknown as Blob);
}
