import type { FileEncoding, FileSystem } from 'app/platform/fileSystem';

/** An in-memory documents directory; `failWrites` makes every write fail. */
export class FakeFileSystem implements FileSystem {
  files = new Map<string, { contents: string; encoding: FileEncoding }>();
  failWrites = false;

  documentDirectoryPath() {
    return '/documents';
  }

  writeFile(path: string, contents: string, encoding: FileEncoding): Promise<void> {
    if (this.failWrites) {
      return Promise.reject(new Error('disk full'));
    }
    this.files.set(path, { contents, encoding });
    return Promise.resolve();
  }
}
