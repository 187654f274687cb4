import { fileStore, type FileStore } from '../../platform/files';
import { shareSheet, type AnchorRect, type ShareSheet } from '../../platform/share';

/** Writes picture bytes under a file name in the temporary directory and shares that file. */
export class ImageFileWriter {
  constructor(
    private readonly files: FileStore = fileStore,
    private readonly sheet: ShareSheet = shareSheet,
  ) {}

  async share(bytes: Uint8Array, anchor: AnchorRect | undefined, fileName: string): Promise<void> {
    const path = `${await this.files.temporaryDirectory()}/${fileName}`;
    await this.files.writeBytes(path, bytes);
    await this.sheet.shareFiles([path], anchor);
  }
}
