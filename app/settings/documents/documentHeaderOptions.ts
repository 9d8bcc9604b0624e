import { defineMessage } from 'react-intl';

import type { DismissibleNavigation } from 'app/navigation/header/defaultDismiss';
import { STATEMENT_DOC_TYPE } from 'app/navigation/routes/statementDocType';
import { flatBackHeaderOptions } from 'app/navigation/header/flatHeader';

/** The parameters of the documents routes: statements or tax documents, and the product's document type. */
export interface DocumentScreenParams {
  documentType?: unknown;
  type?: unknown;
}

export interface DocumentScreenInput {
  navigation: DismissibleNavigation;
  route: { params?: DocumentScreenParams };
}

export const isStatementsType = (documentType: unknown) => documentType === STATEMENT_DOC_TYPE.STATEMENTS;

/** "Statements" or "Tax documents", flat, with the swipe back off. */
export const documentHeaderOptions = ({ navigation, route }: DocumentScreenInput) => ({
  ...flatBackHeaderOptions(
    navigation,
    isStatementsType(route.params?.documentType)
      ? defineMessage({ id: 'DD6bW1', defaultMessage: 'Statements' })
      : defineMessage({ id: 'u5PxFu', defaultMessage: 'Tax documents' }),
  ),
  gestureEnabled: false,
});
