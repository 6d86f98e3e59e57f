// Data files shipped with the app (not in the script) and read only when a screen needs them.

/** What `require` gives for a bundled data file: an asset id, or its address where the bundler gives one. */
export type BundledFileRef = number | string;

export interface BundledFiles {
  /** The whole file as text; fails when it cannot be fetched or read. */
  readText(file: BundledFileRef): Promise<string>;
}
