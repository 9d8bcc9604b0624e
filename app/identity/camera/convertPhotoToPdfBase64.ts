import { bugsnag } from 'app/core/crash/bugsnag';
import { getFileSystem, type FileSystem } from 'app/platform/fileSystem';
import { getImageToPdf, type ImageToPdf } from 'app/platform/imageToPdf';

/** Deletes a file; a failed delete is reported and otherwise ignored. */
export async function deleteQuietly(path: string, fileSystem: FileSystem = getFileSystem()): Promise<void> {
  try {
    await fileSystem.unlink(path);
  } catch (failure) {
    bugsnag.notify(failure);
  }
}

/**
 * The photo as a one-page PDF's base64 text. The PDF is deleted once read and the camera's photo with
 * it, also when a step fails; a library picture is never deleted.
 */
export async function convertPhotoToPdfBase64(
  imagePath: string,
  fromLibrary: boolean,
  {
    fileSystem = getFileSystem(),
    imageToPdf = getImageToPdf(),
  }: { fileSystem?: FileSystem; imageToPdf?: ImageToPdf } = {},
): Promise<string> {
  try {
    const pdfPath = await imageToPdf.convertImageToPdf(imagePath);
    try {
      return await fileSystem.readFile(pdfPath, 'base64');
    } finally {
      await deleteQuietly(pdfPath, fileSystem);
    }
  } finally {
    if (!fromLibrary) {
      await deleteQuietly(imagePath, fileSystem);
    }
  }
}
