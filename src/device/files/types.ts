/** What a path names in a file store. */
export type FileKind = 'file' | 'directory' | 'missing';

/**
 * The app's private files, addressed by paths relative to the store's root (the document directory on a
 * phone) with "/" between parts.
 */
export interface FileStore {
  kind(path: string): Promise<FileKind>;
  /** The file's text, or null when there is no file at that path. */
  readText(path: string): Promise<string | null>;
  /** Creates or replaces the file; its directory must exist. */
  writeText(path: string, text: string): Promise<void>;
  /**
   * Moves a file over `to`. Not one step everywhere: on a phone the old `to` is deleted first and the file
   * moved after, so a kill in between leaves neither at `to`.
   */
  rename(from: string, to: string): Promise<void>;
  /** The names of the entries right inside a directory; none when it is missing. */
  list(path: string): Promise<string[]>;
  /** Creates the directory with its parents; a file in the way is replaced. */
  makeDirectory(path: string): Promise<void>;
  /** Deletes a file or a directory with everything in it; a missing path is not an error. */
  remove(path: string): Promise<void>;
}
