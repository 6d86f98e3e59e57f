// Text files in the app's documents folder. Names are plain file names, no folders.
export interface AppFileSystem {
  /** Where files live, for display (the developer log page shows it). */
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
