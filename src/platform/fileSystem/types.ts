// Text files in one of the app's folders: `FileSystem` the documents folder, `CachesFileSystem`
// the caches folder (files the system may clear). Names are plain file names, no folders.
export interface AppFileSystem {
  /** Where files live: a file address on phones, "memory://…" in the browser. */
  documentsPath(): string;
  exists(name: string): Promise<boolean>;
  readText(name: string): Promise<string | null>;
  writeText(name: string, text: string): Promise<void>;
  /** Adds `text` to the end, creating the file when it is missing. */
  appendText(name: string, text: string): Promise<void>;
  deleteFile(name: string): Promise<void>;
}

/** Keeps only characters that are safe in a file name. */
export function safeFileName(name: string): string {
  const cleaned = name.replace(/[^A-Za-z0-9@._-]/g, '');
  return cleaned.replace(/^\.+/, '') || '_';
}

/**
 * The address an upload reads a file from: on Android "file:///" and the file's path, on iOS the
 * path itself; in the browser, whose files live in memory, the text as a data address.
 */
export async function uploadUriOf(fs: AppFileSystem, name: string, platform: 'android' | 'ios'): Promise<string> {
  const folder = fs.documentsPath();
  if (folder.startsWith('memory:')) return `data:text/plain;charset=utf-8,${encodeURIComponent((await fs.readText(name)) ?? '')}`;
  const path = `${decodeURI(folder.replace(/^file:\/\//, '')).replace(/\/+$/, '')}/${safeFileName(name)}`;
  return platform === 'android' ? `file:///${path.replace(/^\/+/, '')}` : path;
}
