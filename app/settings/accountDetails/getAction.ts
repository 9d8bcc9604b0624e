import { getAuthorizationParagraphs } from 'app/banking/smartDeposits/getAuthorizationParagraphs';
import type { SmartDepositAuthorizationParams } from 'app/banking/smartDeposits/getAuthorizationParagraphs';
import {
  createSmartDepositAuthorizationAgreement,
  createSmartDepositAuthorizationAgreementDeprecated,
} from 'app/domain/transfers/agreementRequests';

/**
 * The request that records the smart-deposit authorization: the agreement's facts (newer form), or
 * the text the user read, its paragraphs joined by blank lines (older form).
 */
export function getAction(
  createAgreementProps: SmartDepositAuthorizationParams,
  useImprovedAuthorizationAgreementHandling: boolean,
) {
  return useImprovedAuthorizationAgreementHandling
    ? createSmartDepositAuthorizationAgreement({ ...createAgreementProps })
    : createSmartDepositAuthorizationAgreementDeprecated(
        getAuthorizationParagraphs(createAgreementProps).join('\n\n'),
      );
}
