import { showFlash } from 'app/core/flash/showFlash';
import { Toast } from 'app/design-kit/static';
import { getDownloadService } from 'app/platform/downloadService';
import { type DownloadProgress, getFileSystem } from 'app/platform/fileSystem';

import { isDownloadableUrl } from './isDownloadableUrl';
import { safeDocumentFileName } from './safeDocumentFileName';

const DOWNLOADING = 'Downloading...';
const FAILED = 'Download failed.';
const PROGRESS_INTERVAL_MS = 100;

export interface DownloadRequestOptions {
  /** Request headers (the API's authorization goes here, never in the address). */
  headers?: Record<string, string>;
}

// Target paths being written; a second download to one of them is refused.
const running = new Set<string>();

function progressMessage({ bytesWritten, contentLength }: DownloadProgress): string {
  if (!(contentLength > 0)) {
    return DOWNLOADING;
  }
  const percent = Math.min(100, Math.floor((100 * bytesWritten) / contentLength));
  return `${DOWNLOADING} ${percent}%`;
}

const isSuccess = (statusCode: number) => statusCode >= 200 && statusCode < 300;

async function downloadAndOpen(
  url: string,
  target: string,
  mimeType: string,
  headers: Record<string, string> | undefined,
): Promise<void> {
  const fileSystem = getFileSystem();
  showFlash({ type: 'success', message: DOWNLOADING });
  const { statusCode } = await fileSystem.downloadFile({
    fromUrl: url,
    toFile: target,
    ...(headers ? { headers } : {}),
    progressInterval: PROGRESS_INTERVAL_MS,
    progress: report => showFlash({ type: 'success', message: progressMessage(report), animated: false }),
  });
  if (!isSuccess(statusCode)) {
    // An error page is not the document: it is neither kept nor opened.
    await fileSystem.unlink(target).catch(() => undefined);
    throw new Error('The server refused the download.');
  }
  getDownloadService().openDownloadedFile({ fileURL: target, mimeType });
}

/**
 * Downloads `url` into the documents directory as `fileName` (made safe first) and opens it in
 * the host's viewer, with flashes of the progress. Failures show "Download failed."; the promise
 * never rejects. The address is never logged nor shown.
 */
export async function downloadAndOpenResource(
  url: string,
  fileName: string,
  mimeType: string,
  { headers }: DownloadRequestOptions = {},
): Promise<void> {
  if (!isDownloadableUrl(url)) {
    Toast.failure(FAILED);
    return;
  }
  const target = `${getFileSystem().documentDirectoryPath()}/${safeDocumentFileName(fileName)}`;
  if (running.has(target)) {
    return;
  }
  running.add(target);
  try {
    await downloadAndOpen(url, target, mimeType, headers);
  } catch {
    Toast.failure(FAILED);
  } finally {
    running.delete(target);
  }
}
