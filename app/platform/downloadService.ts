import { NativeModules } from 'react-native';

/** The host's download service: opens a saved file in a viewer of the host's choosing. */
export interface DownloadService {
  openDownloadedFile(file: { fileURL: string; mimeType: string }): void;
}

interface HostDownloadModule {
  openDownloadedFile?: (fileURL: string, mimeType: string) => unknown;
}

const HOST_MODULE = 'DownloadModule';

const hostDownloadService: DownloadService = {
  openDownloadedFile({ fileURL, mimeType }) {
    // Native modules are untyped; a missing one reads as undefined.
    const open = (NativeModules as Record<string, HostDownloadModule | undefined>)[HOST_MODULE]
      ?.openDownloadedFile;
    if (!open) {
      throw new Error('The download service is not available on this device.');
    }
    open(fileURL, mimeType);
  },
};

let current: DownloadService = hostDownloadService;

export function getDownloadService(): DownloadService {
  return current;
}

/** Installs a fake; null puts the host's back. */
export function setDownloadServiceForTesting(service: DownloadService | null): void {
  current = service ?? hostDownloadService;
}
