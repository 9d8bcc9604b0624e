/*
 * Builds the documents block of the menu from the user's active products and hands it to
 * `MenuSection`. Statements and tax documents open one shared screen that is told which kind to
 * list, the loan contract is downloaded and opened without leaving the menu, and the agreements
 * row has its own route and no condition.
 */
import React from 'react';
import { useIntl } from 'react-intl';

import { selectActiveProducts } from 'app/domain/home/activeProducts';
import { getLoan } from 'app/core/selectors/loanSelectors';
import { useAppSelector } from 'app/core/store/hooks';
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { SETTINGS_ROUTES } from 'app/navigation/routes/settingsRoutes';
import { STATEMENT_DOC_TYPE } from 'app/navigation/routes/statementDocType';
import { transitionToSavingsDocumentsScreen } from 'app/navigation/transitions/catalogue/investingTransitions';

import { downloadLoanContract } from './downloadLoanContract';
import { MenuSection } from './MenuSection';
import { menuTestID } from './menuTestIDs';

/** "Documents": statements, tax documents, the loan contract and the ACH agreements. */
export function Documents({ navigation }: { navigation: NavigationHandle }) {
  const intl = useIntl();
  // With only `Loan` true the user gets statements, the loan contract and the agreements, but no
  // tax documents, which need `Invest` or `Retirement`.
  const { Loan, Savings, Spend, Invest, Retirement } = useAppSelector(selectActiveProducts);
  const loan = useAppSelector(getLoan);
  return (
    <MenuSection
      testID={menuTestID('documents')}
      header={intl.formatMessage({ id: 'TpIW5W', defaultMessage: 'Documents' })}
      menuItems={[
        (Loan || Savings || Spend || Invest || Retirement) && {
          text: intl.formatMessage({ id: 'DD6bW1', defaultMessage: 'Statements' }),
          onPress: () =>
            transitionToSavingsDocumentsScreen(navigation, { documentType: STATEMENT_DOC_TYPE.STATEMENTS }),
        },
        (Invest || Retirement) && {
          text: intl.formatMessage({ id: 'u5PxFu', defaultMessage: 'Tax documents' }),
          onPress: () =>
            transitionToSavingsDocumentsScreen(navigation, {
              documentType: STATEMENT_DOC_TYPE.TAX_DOCUMENTS,
            }),
        },
        Loan && {
          text: intl.formatMessage({ id: 'gE0vBb', defaultMessage: 'Personal loan contract' }),
          // The texts are formatted here because `downloadLoanContract` is a plain function and
          // cannot call `useIntl` itself.
          onPress: () => {
            // The row's condition comes from the product flags but the id comes from the loan
            // record, a separate selector, so the record is checked again before its id is read.
            if (loan) {
              // Not awaited: the download shows its own progress message and failure toast, so the
              // row has nothing to do with the outcome.
              void downloadLoanContract(String(loan.id), {
                downloading: intl.formatMessage({ id: 'Cw4OOy', defaultMessage: 'Downloading...' }),
                failure: intl.formatMessage({
                  id: 'Ua1Ovn',
                  defaultMessage: 'Something went wrong. Please try again later or contact Ploma support.',
                }),
              });
            }
          },
        },
        {
          text: intl.formatMessage({ id: 'NNdV8T', defaultMessage: 'ACH & autopay agreements' }),
          onPress: () => navigateTo(navigation, SETTINGS_ROUTES.ACH_AUTOPAY_AGREEMENTS),
        },
      ]}
    />
  );
}
