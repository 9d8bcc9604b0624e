import { flashRequestFailure } from 'app/components/failure/flashRequestFailure';
import type { AppDispatch } from 'app/core/store/types';
import { getDocument } from 'app/domain/brokerage/brokerageRequests';
import { isRecord } from 'app/platform/isRecord';
import { downloadDrivewealthTaxDoc } from 'app/navigation/downloads/documentDownloads';

const idOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? value : undefined);

/**
 * Asks for a brokerage document's link, then downloads the document as a PDF named after it and opens it.
 * A failed link request downloads nothing and is said in the failure toast, the row pressed again to retry; the
 * download itself tells how it went.
 */
export async function downloadBrokerageDocument(dispatch: AppDispatch, document: unknown): Promise<void> {
  if (!isRecord(document)) {
    return;
  }
  const account = idOf(document.account);
  const fileKey = idOf(document.fileKey);
  if (account === undefined || fileKey === undefined) {
    return;
  }
  let url: unknown;
  try {
    const { value } = await dispatch(getDocument(account, fileKey));
    url = isRecord(value) ? value.url : undefined;
  } catch (failure) {
    flashRequestFailure(failure);
    return;
  }
  if (typeof url === 'string' && url !== '') {
    const name = typeof document.displayName === 'string' ? document.displayName : '';
    await downloadDrivewealthTaxDoc(url, `${name}.pdf`);
  }
}
