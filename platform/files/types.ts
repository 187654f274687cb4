/** Files the app writes in its temporary directory. Paths are plain file-system paths. */
export interface FileStore {
  /** Path of the app's temporary directory (no trailing "/"); throws "Unable to get temporary directory" when there is none. */
  temporaryDirectory(): Promise<string>;
  /** Creates the file or replaces what it held. */
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  readBytes(path: string): Promise<Uint8Array>;
}

export const NO_TEMPORARY_DIRECTORY = 'Unable to get temporary directory';
