import { defineMessage } from 'react-intl';

import { STATEMENT_DOC_TYPE } from 'app/navigation/routes/statementDocType';
import { flatBackHeaderOptions } from 'app/navigation/header/flatHeader';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import type { SETTINGS_ROUTES } from 'app/navigation/routes/settingsRoutes';

/** The parameters of the documents routes: statements or tax documents, and the product's document type. */
export interface DocumentScreenParams {
  documentType?: unknown;
  type?: unknown;
}

/** The props of the documents screens. */
export type DocumentScreenInput<
  N extends typeof SETTINGS_ROUTES.DOCUMENTS | typeof SETTINGS_ROUTES.DOCUMENTS_LIST =
    typeof SETTINGS_ROUTES.DOCUMENTS | typeof SETTINGS_ROUTES.DOCUMENTS_LIST,
> = ScreenProps<N>;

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
