import { bugsnag } from 'app/core/crash/bugsnag';
import { showFlash } from 'app/core/flash/showFlash';
import { Toast } from 'app/design-kit/static';
import { getDownloadService } from 'app/platform/downloadService';
import { getFileSystem } from 'app/platform/fileSystem';
import { getLoanContract, type DownloadedDocument } from 'app/unified/screens/Loans/loanDocuments';

export interface LoanContractTexts {
  downloading: string;
  failure: string;
}

async function saveAndOpen({
  localFilePath,
  contents,
  encoding,
  mimeType,
}: DownloadedDocument): Promise<void> {
  const fileSystem = getFileSystem();
  const fileURL = `${fileSystem.documentDirectoryPath()}/${localFilePath}`;
  await fileSystem.writeFile(fileURL, contents, encoding);
  getDownloadService().openDownloadedFile({ fileURL, mimeType });
}

/**
 * Downloads the loan's contract into the documents directory and opens it. A failed request shows
 * the failure toast; a failure while writing or opening the file shows nothing.
 */
export function downloadLoanContract(loanId: string, texts: LoanContractTexts): Promise<void> {
  showFlash({ type: 'success', message: texts.downloading });
  return getLoanContract(
    loanId,
    document => {
      saveAndOpen(document).catch((failure: unknown) => bugsnag.notify(failure));
    },
    () => Toast.failure(texts.failure),
  );
}
