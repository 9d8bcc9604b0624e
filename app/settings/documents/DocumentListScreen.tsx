import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  LIST_CELL_PADDING,
  LIST_RULE_HEIGHT,
  ListCell,
  listRule,
} from 'app/components/windowedList/ListCell';
import { WindowedList, type WindowedRowProps } from 'app/components/windowedList/WindowedList';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import {
  ListItem,
  SCREEN_SPACING_BOTTOM,
  SCREEN_SPACING_HORIZONTAL,
  SCREEN_SPACING_TOP,
} from 'app/design-kit';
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

type DocumentRowModel = { id: string; text: string; subText: string; onPress: () => void };

/** Two lines of text beside the menu mark, padded. */
const ROW_HEIGHT = 48 + 2 * LIST_CELL_PADDING;
const Rule = listRule();
// The screen's top spacing as a header: the list measures it and places the rows below it.
const TOP_SPACE = <View style={{ height: SCREEN_SPACING_TOP }} />;

function DocumentRow({ row }: WindowedRowProps<DocumentRowModel>) {
  return (
    <ListCell onPress={row.onPress} height={ROW_HEIGHT}>
      <ListItem.Base2 text={row.text} subText={row.subText} control="menu" />
    </ListCell>
  );
}

/** The brokerage statements or tax documents; a press downloads the document and opens it. */
export function DocumentListScreen({ route }: DocumentScreenInput) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const documentType = route.params?.documentType;
  const isStatements = isStatementsType(documentType);
  const isRetirement = route.params?.type === STATEMENT_DOC_TYPE.RETIREMENT;
  const { statements, taxes } = useAppSelector(selectLTSDocuments);
  const cashAccountId = useAppSelector(state => state.userReducer.drivewealthCashAccountId);

  const download = useCallback(
    async (account: string, fileKey: string, displayName: string) => {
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
    },
    [dispatch],
  );

  const rows = useMemo(
    () =>
      (isStatements ? statements : taxes).filter(isRecord).map((document, index): DocumentRowModel => {
        const displayName = textOf(document.displayName);
        return {
          id: idOf(document.fileKey) || String(index),
          text: renderLTSDocumentHeadline(displayName, isStatements),
          subText: getSubtextForDocument(isStatements, isRetirement, document.account, cashAccountId),
          onPress: () => {
            void download(idOf(document.account), idOf(document.fileKey), displayName);
          },
        };
      }),
    [isStatements, isRetirement, statements, taxes, cashAccountId, download],
  );

  if (rows.length === 0) {
    return <NoDocumentsScreen documentType={documentType} />;
  }
  return (
    <WindowedList
      testID={SETTINGS_ROUTES.DOCUMENTS_LIST}
      rows={rows}
      Row={DocumentRow}
      rowHeight={ROW_HEIGHT}
      ItemSeparatorComponent={Rule}
      separatorHeight={LIST_RULE_HEIGHT}
      ListHeaderComponent={TOP_SPACE}
      contentContainerStyle={[
        styles.content,
        {
          paddingBottom: insets.bottom + SCREEN_SPACING_BOTTOM,
          paddingLeft: insets.left + SCREEN_SPACING_HORIZONTAL,
          paddingRight: insets.right + SCREEN_SPACING_HORIZONTAL,
        },
      ]}
      showsVerticalScrollIndicator={false}
    />
  );
}

DocumentListScreen.navigationOptions = documentHeaderOptions;

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
