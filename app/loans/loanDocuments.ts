import { getFromEndpoint } from 'app/core/api/apiClient';
import { RequestFailure } from 'app/core/api/RequestFailure';
import { getDownloadService } from 'app/platform/downloadService';
import { getFileSystem } from 'app/platform/fileSystem';

import { loanEndpoint, segment } from 'app/domain/loans/loanRequests';
import type { DownloadedDocument } from 'app/domain/loans/loanRecords';

export type { DownloadedDocument } from 'app/domain/loans/loanRecords';

const NO_MESSAGE = 'Cannot request data';
const NOT_A_DOCUMENT = 'The document could not be downloaded.';

// "%PDF" in base64: every PDF file starts with it.
const PDF_SIGNATURE_BASE64 = 'JVBERi';

/** A server id as part of a file name: letters, figures, "-" and "_" only. */
function safeFileNamePart(id: string | number): string {
  return String(id).replace(/[^A-Za-z0-9_-]/g, '');
}

// The reader hands over a data URL; the payload is what follows its first comma.
function readAsBase64(blob: Blob, onRead: (base64: string) => void): void {
  const reader = new FileReader();
  reader.onloadend = () => {
    const dataUrl = typeof reader.result === 'string' ? reader.result : '';
    onRead(dataUrl.slice(dataUrl.indexOf(',') + 1));
  };
  reader.readAsDataURL(blob);
}

/** How a download failed: a message, and the client's failure when the request itself failed. */
type DocumentFailureHandler = (message: string, failure?: unknown) => void;

/**
 * Fetches a document and hands it to `onData` as base64. A request that gets no answer, an answer
 * that is not a success, and a body that is not a PDF call `onError` instead, with the request's
 * failure when it failed. Settles once the request is handled, before the reading ends.
 */
async function downloadDocument(
  path: string,
  localFilePath: string,
  onData: (document: DownloadedDocument) => void,
  onError: DocumentFailureHandler,
): Promise<void> {
  let blob: Blob;
  try {
    // The client reads any answer but a 2xx as every answer: a refusal, an ended session, a failure.
    blob = await getFromEndpoint(loanEndpoint(path), response => response.blob());
  } catch (failure) {
    const message =
      failure instanceof RequestFailure
        ? (failure.serviceText ?? NOT_A_DOCUMENT)
        : failure instanceof Error
          ? failure.message
          : typeof failure === 'string'
            ? failure
            : '';
    onError(message || NO_MESSAGE, failure);
    return;
  }
  readAsBase64(blob, contents => {
    if (contents.startsWith(PDF_SIGNATURE_BASE64)) {
      onData({ localFilePath, contents, encoding: 'base64', mimeType: 'application/pdf' });
    } else {
      onError(NOT_A_DOCUMENT);
    }
  });
}

/** The loan's contract, as "contract-<loan id>.pdf". */
export function getLoanContract(
  loanId: string,
  onData: (document: DownloadedDocument) => void,
  onError: DocumentFailureHandler,
): Promise<void> {
  return downloadDocument(
    `loans/${segment(loanId)}/contract`,
    `contract-${safeFileNamePart(loanId)}.pdf`,
    onData,
    onError,
  );
}

/** A payment's receipt, as "receipt-<receipt id>.pdf". */
export function getPaymentReceipt(
  loanId: string,
  receiptId: string | number,
  onData: (document: DownloadedDocument) => void,
  onError: DocumentFailureHandler,
): Promise<void> {
  return downloadDocument(
    `loans/${segment(loanId)}/receipts/${segment(receiptId)}`,
    `receipt-${safeFileNamePart(receiptId)}.pdf`,
    onData,
    onError,
  );
}

/**
 * Writes the document into the documents directory under its bare file name and asks the host to
 * open it; a name that is not bare is refused.
 */
export async function saveAndOpenDocument({
  localFilePath,
  contents,
  encoding,
  mimeType,
}: DownloadedDocument): Promise<void> {
  if (!/^[A-Za-z0-9_.-]+$/.test(localFilePath) || localFilePath.startsWith('.')) {
    throw new Error('A document is written only inside the documents directory.');
  }
  const fileSystem = getFileSystem();
  const fileURL = `${fileSystem.documentDirectoryPath()}/${localFilePath}`;
  await fileSystem.writeFile(fileURL, contents, encoding);
  getDownloadService().openDownloadedFile({ fileURL, mimeType });
}
