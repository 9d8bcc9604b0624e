import { NativeModules } from 'react-native';

export type FileEncoding = 'base64' | 'utf8';

/** The device's file system, as far as the app uses it. */
export interface FileSystem {
  /** The app's documents directory, without a trailing slash. */
  documentDirectoryPath(): string;
  /** Writes (or replaces) a file; rejects when it cannot. */
  writeFile(path: string, contents: string, encoding: FileEncoding): Promise<void>;
}

interface HostFileSystemModule {
  documentDirectoryPath?: string;
  writeFile?: (path: string, contents: string, encoding: string) => Promise<unknown>;
}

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
      throw new Error('The file system is not available on this device.');
    }
    await writeFile(path, contents, encoding);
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
