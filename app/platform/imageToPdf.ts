import { NativeModules } from 'react-native';

/** The host's photo-to-PDF converter. */
export interface ImageToPdf {
  /** Converts the picture at the path into a one-page PDF file and gives the PDF's path. */
  convertImageToPdf(imagePath: string): Promise<string>;
}

type Callback = (error: unknown, result?: { path?: unknown }) => void;

interface HostImageToPdfModule {
  getPDFPathFromImagePath?: (imagePath: string, callback: Callback) => void;
}

function host(): HostImageToPdfModule | undefined {
  // Native modules are untyped; a missing one reads as undefined.
  return (NativeModules as Record<string, HostImageToPdfModule | undefined>).RNImageToPDFService;
}

const hostImageToPdf: ImageToPdf = {
  convertImageToPdf(imagePath) {
    return new Promise((resolve, reject) => {
      const convert = host()?.getPDFPathFromImagePath;
      if (!convert) {
        reject(new Error('The PDF converter is not available on this device.'));
        return;
      }
      convert(imagePath, (error, result) => {
        if (error) {
          reject(error instanceof Error ? error : new Error('The PDF converter failed.'));
        } else if (typeof result?.path === 'string' && result.path !== '') {
          resolve(result.path);
        } else {
          reject(new Error('The PDF converter gave no file.'));
        }
      });
    });
  },
};

let current: ImageToPdf = hostImageToPdf;

export function getImageToPdf(): ImageToPdf {
  return current;
}

/** Installs a fake; null puts the host's back. */
export function setImageToPdfForTesting(fake: ImageToPdf | null): void {
  current = fake ?? hostImageToPdf;
}
