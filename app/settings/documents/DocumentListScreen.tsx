import React from 'react';

import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { List, ListItem, Screen, type ListRow } from 'app/design-kit';
import { selectLTSDocuments } from 'app/goals/goalSelectors';
import { getDocument } from 'app/investing/brokerageRequests';
import { SETTINGS_ROUTES } from 'app/navigation/routes/settingsRoutes';
import { STATEMENT_DOC_TYPE } from 'app/navigation/routes/statementDocType';
import { isRecord } from 'app/platform/isRecord';
import { downloadDrivewealthTaxDoc } from 'app/settings/downloads/documentDownloads';

import { type DocumentScreenInput, documentHeaderOptions, isStatementsType } from './documentHeaderOptions';
import { getSubtextForDocument, renderLTSDocumentHeadline } from './documentTexts';
import { NoDocumentsScreen } from './NoDocumentsScreen';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const idOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The brokerage statements or tax documents; a press downloads the document and opens it. */
export function DocumentListScreen({ route }: DocumentScreenInput) {
  const dispatch = useAppDispatch();
  const documentType = route.params?.documentType;
  const isStatements = isStatementsType(documentType);
  const isRetirement = route.params?.type === STATEMENT_DOC_TYPE.RETIREMENT;
  const { statements, taxes } = useAppSelector(selectLTSDocuments);
  const cashAccountId = useAppSelector(state => state.userReducer.drivewealthCashAccountId);
  const documents = (isStatements ? statements : taxes).filter(isRecord);

  const download = async (account: string, fileKey: string, displayName: string) => {
    let url: unknown;
    try {
      const { value } = await dispatch(getDocument(account, fileKey));
      url = isRecord(value) ? value.url : undefined;
    } catch {
      // The store keeps the request's error; nothing is downloaded.
      return;
    }
    if (typeof url === 'string' && url) {
      await downloadDrivewealthTaxDoc(url, `${displayName}.pdf`);
    }
  };

  if (documents.length === 0) {
    return <NoDocumentsScreen documentType={documentType} />;
  }
  const rows: ListRow[] = documents.map(document => {
    const displayName = textOf(document.displayName);
    return {
      text: renderLTSDocumentHeadline(displayName, isStatements),
      subText: getSubtextForDocument(isStatements, isRetirement, document.account, cashAccountId),
      control: 'menu',
      onPress: () => {
        void download(idOf(document.account), idOf(document.fileKey), displayName);
      },
    };
  });
  return (
    <Screen testID={SETTINGS_ROUTES.DOCUMENTS_LIST}>
      <List data={rows} ListItemComponent={ListItem.Base2} testID="documentList" />
    </Screen>
  );
}

DocumentListScreen.navigationOptions = documentHeaderOptions;
