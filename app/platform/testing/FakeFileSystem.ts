import type { FileEncoding, FileSystem } from 'app/platform/fileSystem';

/**
 * An in-memory documents directory; `failWrites`, `failReads` and `failDeletes` make those calls fail.
 * `deleted` lists every path deleted, in order.
 */
export class FakeFileSystem implements FileSystem {
  files = new Map<string, { contents: string; encoding: FileEncoding }>();
  failWrites = false;
  failReads = false;
  failDeletes = false;
  readonly deleted: string[] = [];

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

  readFile(path: string, _encoding: FileEncoding): Promise<string> {
    const file = this.files.get(path);
    if (this.failReads || !file) {
      return Promise.reject(new Error(`cannot read ${path}`));
    }
    return Promise.resolve(file.contents);
  }

  unlink(path: string): Promise<void> {
    if (this.failDeletes) {
      return Promise.reject(new Error(`cannot delete ${path}`));
    }
    this.deleted.push(path);
    this.files.delete(path);
    return Promise.resolve();
  }
}
