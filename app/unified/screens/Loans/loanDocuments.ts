import { API_VERSIONS, formEndpoint, getBlobFromEndpoint } from 'app/core/api/apiClient';

/** A downloaded document, ready to be written to the documents directory. */
export interface DownloadedDocument {
  localFilePath: string;
  contents: string;
  encoding: 'base64';
  mimeType: 'application/pdf';
}

const NO_MESSAGE = 'Cannot request data';

// The reader hands over a data URL; the payload is what follows its first comma.
function readAsBase64(blob: Blob, onRead: (base64: string) => void): void {
  const reader = new FileReader();
  reader.onloadend = () => {
    const dataUrl = typeof reader.result === 'string' ? reader.result : '';
    onRead(dataUrl.slice(dataUrl.indexOf(',') + 1));
  };
  reader.readAsDataURL(blob);
}

/**
 * Fetches a document as raw bytes and hands it to `onData` as base64; a request that gets no answer
 * calls `onError` with its message. Settles once the request is handled, before the reading ends.
 */
async function downloadDocument(
  path: string,
  localFilePath: string,
  onData: (document: DownloadedDocument) => void,
  onError: (message: string) => void,
): Promise<void> {
  let blob: Blob;
  try {
    blob = await getBlobFromEndpoint(formEndpoint(API_VERSIONS.UNIFIED_V1, path));
  } catch (failure) {
    const message = failure instanceof Error ? failure.message : '';
    onError(message || NO_MESSAGE);
    return;
  }
  readAsBase64(blob, contents =>
    onData({ localFilePath, contents, encoding: 'base64', mimeType: 'application/pdf' }),
  );
}

/** The loan's contract, as "contract-<loan id>.pdf". */
export function getLoanContract(
  loanId: string,
  onData: (document: DownloadedDocument) => void,
  onError: (message: string) => void,
): Promise<void> {
  return downloadDocument(`loans/${loanId}/contract`, `contract-${loanId}.pdf`, onData, onError);
}
