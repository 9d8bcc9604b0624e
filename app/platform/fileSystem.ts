import { NativeModules } from 'react-native';

export type FileEncoding = 'base64' | 'utf8';

/** The device's file system, as far as the app uses it. */
export interface FileSystem {
  /** The app's documents directory, without a trailing slash. */
  documentDirectoryPath(): string;
  /** Writes (or replaces) a file; rejects when it cannot. */
  writeFile(path: string, contents: string, encoding: FileEncoding): Promise<void>;
  /**
   * A plain GET of `fromUrl` into `toFile`, replacing a file there. `progress` is called at most every
   * `progressInterval` ms with the bytes written and the length the server announced. Resolves with
   * the answer's status code once the body is written; rejects when the request or the write fails.
   */
  downloadFile(options: DownloadFileOptions): Promise<{ statusCode: number }>;
  /** Deletes a file; a missing file is no failure. */
  deleteFile(path: string): Promise<void>;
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
  downloadFile?: (
    options: Omit<DownloadFileOptions, 'progress'>,
    progress: (report: DownloadProgress) => void,
  ) => Promise<{ statusCode: number }>;
  deleteFile?: (path: string) => Promise<unknown>;
}

const NOT_AVAILABLE = 'The file system is not available on this device.';

const HOST_MODULE = 'FileSystemModule';

function host(): HostFileSystemModule | undefined {
  // Native modules are untyped; a missing one reads as undefined.
  return (NativeModules as Record<string, HostFileSystemModule | undefined>)[HOST_MODULE];
}

// A host without the module has no documents directory: writing fails.
const hostFileSystem: FileSystem = {
  documentDirectoryPath: () => host()?.documentDirectoryPath ?? '',
  async writeFile(path, contents, encoding) {
    const writeFile = host()?.writeFile;
    if (!writeFile) {
      throw new Error(NOT_AVAILABLE);
    }
    await writeFile(path, contents, encoding);
  },
  async downloadFile({ progress, ...options }) {
    const downloadFile = host()?.downloadFile;
    if (!downloadFile) {
      throw new Error(NOT_AVAILABLE);
    }
    const { statusCode } = await downloadFile(options, progress);
    return { statusCode };
  },
  async deleteFile(path) {
    const deleteFile = host()?.deleteFile;
    if (!deleteFile) {
      throw new Error(NOT_AVAILABLE);
    }
    await deleteFile(path);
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
