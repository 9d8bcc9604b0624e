import { getFromEndpoint, handleErrorResponse } from 'app/core/api/apiClient';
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

const jsonOrNothing = (text: string): unknown => {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
};

// An answer that is not a success is read as the client reads every answer: the server's own failure text
// fails the request, and an ended session raises the expiry; any other leaves no document.
async function documentOf(response: Response): Promise<Blob | undefined> {
  if (response.ok) {
    return response.blob();
  }
  await handleErrorResponse(jsonOrNothing(await response.text()));
  return undefined;
}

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
  let blob: Blob | undefined;
  try {
    blob = await getFromEndpoint(loanEndpoint(path), documentOf);
  } catch (failure) {
    const message = failure instanceof Error ? failure.message : typeof failure === 'string' ? failure : '';
    onError(message || NO_MESSAGE, failure);
    return;
  }
  if (blob === undefined) {
    onError(NOT_A_DOCUMENT);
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
