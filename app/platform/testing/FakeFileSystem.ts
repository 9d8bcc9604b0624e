import type { DownloadFileOptions, FileEncoding, FileSystem } from 'app/platform/fileSystem';

/** One download the fake is running; the test reports progress and ends it. */
interface ScriptedDownload {
  options: DownloadFileOptions;
  report(bytesWritten: number, contentLength: number): void;
  /** Writes `contents` at the target and answers with the status code. */
  complete(statusCode?: number, contents?: string): void;
  fail(error?: Error): void;
}

/**
 * An in-memory documents directory; `failWrites`, `failReads` and `failDeletes` make those calls fail.
 * `deleted` lists every path deleted, in order. Downloads wait in `downloads` until the test completes
 * or fails them.
 */
export class FakeFileSystem implements FileSystem {
  files = new Map<string, { contents: string; encoding: FileEncoding }>();
  failWrites = false;
  failReads = false;
  failDeletes = false;
  readonly deleted: string[] = [];
  downloads: ScriptedDownload[] = [];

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

  downloadFile(options: DownloadFileOptions): Promise<{ statusCode: number }> {
    return new Promise((resolve, reject) => {
      this.downloads.push({
        options,
        report: (bytesWritten, contentLength) => options.progress({ bytesWritten, contentLength }),
        complete: (statusCode = 200, contents = '%PDF') => {
          this.files.set(options.toFile, { contents, encoding: 'utf8' });
          resolve({ statusCode });
        },
        fail: (error = new Error('Network request failed')) => reject(error),
      });
    });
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

  /** The latest download started. */
  lastDownload(): ScriptedDownload {
    const download = this.downloads[this.downloads.length - 1];
    if (!download) {
      throw new Error('No download was started.');
    }
    return download;
  }
}
