// Uploaded files, kept on disk in a folder of this run, one store per account: each account has
// its own bound, so one account's uploads never push out another's. Room is reserved as the bytes
// arrive, so uploads running side by side never hold more than the bound between them; an
// account's oldest files go only when a new one is kept. A folder left by a run that ended
// without cleaning up is removed at the next start.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { unlink } from 'node:fs/promises';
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
const FOLDER_PREFIX = 'devcloud-uploads-';

/** The room of the stores in bytes: one account's, and the whole run's (past it uploads are refused rather than anyone's files dropped). */
export interface UploadRoom {
  accountBytes: number;
  totalBytes: number;
}

/** Removes upload folders of devcloud runs whose process is gone (a run that was killed). */
function removeDeadRunFolders(): void {
  let names: string[];
  try {
    names = readdirSync(tmpdir());
  } catch {
    return;
  }
  for (const name of names) {
    const pid = Number(new RegExp(`^${FOLDER_PREFIX}(\\d+)-`).exec(name)?.[1]);
    if (!Number.isInteger(pid) || pid <= 0 || pid === process.pid || alive(pid)) continue;
    rmSync(join(tmpdir(), name), { recursive: true, force: true });
  }
}

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // EPERM: the process is there, run by someone else.
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

export class UploadStore {
  readonly dir: string;
  private byAccount = new Map<string, Map<string, UploadedFile>>();
  private byPath = new Map<string, UploadedFile>();
  private total = 0;
  /** Bytes of uploads still arriving, per account and in all. */
  private pending = new Map<string, number>();
  private pendingTotal = 0;

  constructor(private readonly room: UploadRoom) {
    removeDeadRunFolders();
    this.dir = mkdtempSync(join(tmpdir(), `${FOLDER_PREFIX}${process.pid}-`));
  }

  /**
   * Reserves room for `bytes` more of an upload under way; false (nothing reserved) when the
   * account's uploads under way alone would pass its room, or they and every account's kept files
   * and uploads would pass the run's. Nothing kept goes for it: an upload that never ends must not
   * cost the account a file. The oldest make room once an upload is kept.
   */
  reserve(accountId: string, bytes: number): boolean {
    const pending = (this.pending.get(accountId) ?? 0) + bytes;
    if (pending > this.room.accountBytes || this.total + this.pendingTotal + bytes > this.room.totalBytes) return false;
    this.pending.set(accountId, pending);
    this.pendingTotal += bytes;
    return true;
  }

  /** Gives back room reserved for an upload that ended (kept or not). */
  release(accountId: string, bytes: number): void {
    const left = (this.pending.get(accountId) ?? 0) - bytes;
    if (left > 0) this.pending.set(accountId, left);
    else this.pending.delete(accountId);
    this.pendingTotal = Math.max(0, this.pendingTotal - bytes);
  }

  /** Bytes an account keeps and has under way (tests). */
  bytesOf(accountId: string): { kept: number; pending: number } {
    let kept = 0;
    for (const stored of this.byAccount.get(accountId)?.values() ?? []) kept += stored.size;
    return { kept, pending: this.pending.get(accountId) ?? 0 };
  }

  /** Files in the folder, kept or not (tests: nothing is left behind). */
  filesOnDisk(): number {
    return readdirSync(this.dir).length;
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
      if (own.size <= ACCOUNT_FILES && bytes <= this.room.accountBytes) break;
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
    // Off the event loop: unlinking a large file takes a while on some file systems.
    void unlink(file.diskPath).catch(() => undefined);
  }

  /** Forgets every file and empties the folder, partial files of broken uploads too. */
  clear(): void {
    for (const [path, file] of this.byPath) this.drop(path, file);
    this.byAccount.clear();
    for (const name of readdirSync(this.dir)) rmSync(join(this.dir, name), { force: true });
  }

  /** Removes the folder at the end of the run. */
  dispose(): void {
    this.clear();
    rmSync(this.dir, { recursive: true, force: true });
  }
}
