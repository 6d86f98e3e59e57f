// Uploaded files, kept on disk in a folder of this run, one store per account: each account has
// its own bound, so one account's uploads never push out another's.
import { mkdtempSync, readFileSync, rmSync, unlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export interface UploadedFile {
  /** The type the content showed (never the one the client claimed). */
  type: string;
  size: number;
  /** Where the bytes lie on disk. */
  diskPath: string;
}

// What one account may keep; past it its own oldest files go.
const ACCOUNT_FILES = 200;
const ACCOUNT_BYTES = 512 * 1024 * 1024;
// What the whole run may keep; past it uploads are refused rather than anyone's files dropped.
const TOTAL_BYTES = 4 * 1024 * 1024 * 1024;

export class UploadStore {
  readonly dir: string;
  private byAccount = new Map<string, Map<string, UploadedFile>>();
  private byPath = new Map<string, UploadedFile>();
  private total = 0;

  constructor() {
    this.dir = mkdtempSync(join(tmpdir(), 'devcloud-uploads-'));
  }

  /** Whether a file of this size still fits the run's bound. */
  fits(size: number): boolean {
    return this.total + size <= TOTAL_BYTES;
  }

  /** Keeps a file under its address path; the account's oldest go once it passes its bound. */
  keep(accountId: string, path: string, file: UploadedFile): void {
    let own = this.byAccount.get(accountId);
    if (!own) {
      own = new Map();
      this.byAccount.set(accountId, own);
    }
    own.set(path, file);
    this.byPath.set(path, file);
    this.total += file.size;
    let bytes = 0;
    for (const stored of own.values()) bytes += stored.size;
    for (const [oldPath, stored] of own) {
      if (own.size <= ACCOUNT_FILES && bytes <= ACCOUNT_BYTES) break;
      own.delete(oldPath);
      bytes -= stored.size;
      this.drop(oldPath, stored);
    }
  }

  get(path: string): UploadedFile | undefined {
    return this.byPath.get(path);
  }

  /** The paths and texts of small text files under a prefix (the phones' provisioning logs). */
  texts(prefix: string): { path: string; text: string }[] {
    return [...this.byPath]
      .filter(([path, file]) => path.startsWith(prefix) && file.type === 'text/plain')
      .map(([path, file]) => ({ path, text: readFileSync(file.diskPath, 'utf8') }));
  }

  /** Files an account keeps (tests). */
  countOf(accountId: string): number {
    return this.byAccount.get(accountId)?.size ?? 0;
  }

  private drop(path: string, file: UploadedFile): void {
    this.byPath.delete(path);
    this.total -= file.size;
    try {
      unlinkSync(file.diskPath);
    } catch {
      // Already gone.
    }
  }

  /** Forgets every file and empties the folder. */
  clear(): void {
    for (const [path, file] of this.byPath) this.drop(path, file);
    this.byAccount.clear();
  }

  /** Removes the folder at the end of the run. */
  dispose(): void {
    this.clear();
    rmSync(this.dir, { recursive: true, force: true });
  }
}
