import { NativeModules } from 'react-native';

export type FileEncoding = 'base64' | 'utf8';

/** The device's file system, as far as the app uses it. */
export interface FileSystem {
  /** The app's documents directory, without a trailing slash. */
  documentDirectoryPath(): string;
  /** Writes (or replaces) a file; rejects when it cannot. */
  writeFile(path: string, contents: string, encoding: FileEncoding): Promise<void>;
  /** Reads a file's contents; rejects when it cannot. */
  readFile(path: string, encoding: FileEncoding): Promise<string>;
  /** Deletes a file; rejects when it cannot. */
  unlink(path: string): Promise<void>;
  /**
   * A plain GET of `fromUrl` into `toFile`, replacing a file there. `progress` is called at most every
   * `progressInterval` ms with the bytes written and the length the server announced. Resolves with
   * the answer's status code once the body is written; rejects when the request or the write fails.
   */
  downloadFile(options: DownloadFileOptions): Promise<{ statusCode: number }>;
}

export interface DownloadProgress {
  bytesWritten: number;
  contentLength: number;
}

export interface DownloadFileOptions {
  fromUrl: string;
  toFile: string;
  headers?: Record<string, string>;
  progressInterval: number;
  progress: (report: DownloadProgress) => void;
}

interface HostFileSystemModule {
  documentDirectoryPath?: string;
  writeFile?: (path: string, contents: string, encoding: string) => Promise<unknown>;
  readFile?: (path: string, encoding: string) => Promise<unknown>;
  unlink?: (path: string) => Promise<unknown>;
  downloadFile?: (
    options: Omit<DownloadFileOptions, 'progress'>,
    progress: (report: DownloadProgress) => void,
  ) => Promise<{ statusCode: number }>;
}

const HOST_MODULE = 'FileSystemModule';

function host(): HostFileSystemModule | undefined {
  // Native modules are untyped; a missing one reads as undefined.
  return (NativeModules as Record<string, HostFileSystemModule | undefined>)[HOST_MODULE];
}

const unavailable = () => new Error('The file system is not available on this device.');

// A host without the module has no documents directory: writing, reading and deleting fail.
const hostFileSystem: FileSystem = {
  documentDirectoryPath: () => host()?.documentDirectoryPath ?? '',
  async writeFile(path, contents, encoding) {
    const writeFile = host()?.writeFile;
    if (!writeFile) {
      throw unavailable();
    }
    await writeFile(path, contents, encoding);
  },
  async readFile(path, encoding) {
    const readFile = host()?.readFile;
    if (!readFile) {
      throw unavailable();
    }
    const contents = await readFile(path, encoding);
    if (typeof contents !== 'string') {
      throw new Error('The file could not be read.');
    }
    return contents;
  },
  async unlink(path) {
    const unlink = host()?.unlink;
    if (!unlink) {
      throw unavailable();
    }
    await unlink(path);
  },
  async downloadFile({ progress, ...options }) {
    const downloadFile = host()?.downloadFile;
    if (!downloadFile) {
      throw unavailable();
    }
    const { statusCode } = await downloadFile(options, progress);
    return { statusCode };
  },
};

let current: FileSystem = hostFileSystem;

export function getFileSystem(): FileSystem {
  return current;
}

/** Installs a fake; null puts the host's back. */
export function setFileSystemForTesting(fileSystem: FileSystem | null): void {
  current = fileSystem ?? hostFileSystem;
}
