import { bugsnag } from 'app/core/crash/bugsnag';
import { failureText } from 'app/core/failure/failureText';
import { showFlash } from 'app/core/flash/showFlash';
import { Toast } from 'app/design-kit/static';
import { getLoanContract, saveAndOpenDocument } from 'app/loans/loanDocuments';

import { safeDocumentFileName } from 'app/navigation/downloads/safeDocumentFileName';

interface LoanContractTexts {
  downloading: string;
  failure: string;
}

/**
 * Downloads the loan's contract into the documents directory and opens it. A failed download (no
 * answer, an error answer or a body that is not a PDF) shows the failure toast, in the connection's or
 * the server's words where it has them; a failure while
 * writing or opening the file shows nothing.
 */
export function downloadLoanContract(loanId: string, texts: LoanContractTexts): Promise<void> {
  showFlash({ type: 'success', message: texts.downloading });
  return getLoanContract(
    loanId,
    document => {
      const localFilePath = safeDocumentFileName(document.localFilePath);
      saveAndOpenDocument({ ...document, localFilePath }).catch((failure: unknown) =>
        bugsnag.notify(failure),
      );
    },
    (_message, failure) => Toast.failure(failureText(failure, texts.failure)),
  );
}
