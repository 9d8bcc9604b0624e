/*
 * Lists one product's statements or tax documents from the store and downloads the one pressed.
 * The route's parameters choose the kind of document and the goal, and the goal chooses which
 * stored documents, load status and failure apply. Stored records become row models, which a
 * windowed list draws at a fixed height. A press first asks the service for the document's link
 * and then hands that link to the downloader. With no rows, the load status decides between a
 * spinner, a failure with retry and the empty screen.
 */
import React, { useCallback, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { FailureNotice } from 'app/components/failure/FailureNotice';
import { RETIREMENT_ACTION_TYPES } from 'app/core/actionTypes/retirementActionTypes';
import { failureText } from 'app/core/failure/failureText';
import { requestError } from 'app/core/store/appSelectors';
import { SUPPORT_TEXT } from 'app/core/store/errorText';

import {
  LIST_CELL_PADDING,
  LIST_RULE_HEIGHT,
  ListCell,
  listRule,
} from 'app/components/windowedList/ListCell';
import { WindowedList, type WindowedRowProps } from 'app/components/windowedList/WindowedList';
import { SCREEN_TOP_SPACE, useScreenFrame } from 'app/components/windowedList/WindowedScreenFrame';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { ListItem, Screen } from 'app/design-kit';
import { Toast } from 'app/design-kit/static';
import {
  getInvestmentGoal,
  getRetirementGoal,
  selectLTSDocuments,
  selectLTSDocumentsStatus,
} from 'app/domain/goals/goalSelectors';
import { getDocument, getDocuments } from 'app/domain/brokerage/brokerageRequests';
import { SETTINGS_ROUTES } from 'app/navigation/routes/settingsRoutes';
import { STATEMENT_DOC_TYPE } from 'app/navigation/routes/statementDocType';
import { isRecord } from 'app/platform/isRecord';
import { downloadDrivewealthTaxDoc } from 'app/navigation/downloads/documentDownloads';

import { type DocumentScreenInput, documentHeaderOptions, isStatementsType } from './documentHeaderOptions';
import { getSubtextForDocument, renderLTSDocumentHeadline } from 'app/core/format/documentTexts';
import { getDrivewealthCashAccountId } from 'app/domain/user/userSelectors';
import { NoDocumentsScreen } from './NoDocumentsScreen';

const GET_DOCUMENTS = RETIREMENT_ACTION_TYPES.GET_DOCUMENTS.TYPE;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Numbers and strings both serve as ids, so 7 becomes "7"; a value of another type becomes an
 * empty string.
 */
const idOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

type DocumentRowModel = { id: string; text: string; subText: string; onPress: () => void };

/** Two lines of text beside the menu mark, padded. */
const ROW_HEIGHT = 48 + 2 * LIST_CELL_PADDING;
/**
 * Made once outside the screen, so the list receives the same separator component on each draw.
 */
const Rule = listRule();

function DocumentRow({ row }: WindowedRowProps<DocumentRowModel>) {
  // The cell takes the same ROW_HEIGHT that the list receives as rowHeight, so the two must change
  // together.
  return (
    <ListCell onPress={row.onPress} height={ROW_HEIGHT}>
      <ListItem.Base2 text={row.text} subText={row.subText} control="menu" />
    </ListCell>
  );
}

/** The brokerage statements or tax documents; a press downloads the document and opens it. */
export function DocumentListScreen({ route }: DocumentScreenInput<typeof SETTINGS_ROUTES.DOCUMENTS_LIST>) {
  const dispatch = useAppDispatch();
  const frame = useScreenFrame();
  const documentType = route.params?.documentType;
  const isStatements = isStatementsType(documentType);
  const isRetirement = route.params?.type === STATEMENT_DOC_TYPE.RETIREMENT;
  const cashAccountId = useAppSelector(getDrivewealthCashAccountId);
  const goalId = useAppSelector(state =>
    isRetirement ? getRetirementGoal(state)?.id : getInvestmentGoal(state)?.id,
  );
  // The retirement documents may also have been asked without a goal (the account's own).
  const goalIds = isRetirement ? [goalId, undefined] : [goalId];
  const { statements, taxes } = useAppSelector(state => selectLTSDocuments(state, ...goalIds));
  // The list's load is sent by the screen that opened it; this account's failure is said here and sent again
  // from here, never another account's.
  const status = useAppSelector(state => selectLTSDocumentsStatus(state, ...goalIds));
  // This failure is looked up by request type and not by goal, so it may belong to another
  // product's load. It is used below only when this goal's own status is failed.
  const lastFailure = useAppSelector(state => requestError(state, GET_DOCUMENTS));
  const loading = status === 'loading';
  const loadFailure = status === 'failed' ? (lastFailure ?? SUPPORT_TEXT) : undefined;
  // Sends the request again for this route's goal; the new status and documents come back through
  // the selectors above.
  const retry = () => {
    dispatch(getDocuments(goalId)).catch(() => {
      // The store keeps the failure, which this screen shows.
    });
  };

  // Kept stable with useCallback because the rows memo depends on it; a new function on each draw
  // would rebuild every row model.
  const download = useCallback(
    async (account: string, fileKey: string, displayName: string) => {
      let url: unknown;
      try {
        const { value } = await dispatch(getDocument(account, fileKey));
        // The answer is untyped, so the link is taken only from a record and checked again before
        // use.
        url = isRecord(value) ? value.url : undefined;
      } catch (failure) {
        Toast.failure(failureText(failure, SUPPORT_TEXT));
        // Stops here after the message, so a refused link never reaches the downloader.
        return;
      }
      if (typeof url === 'string' && url) {
        await downloadDrivewealthTaxDoc(url, `${displayName}.pdf`);
      }
    },
    [dispatch],
  );

  // Memoized so that a redraw with the same inputs hands the list the same row objects, and rows
  // already drawn need not be drawn again.
  const rows = useMemo(
    () =>
      (isStatements ? statements : taxes).filter(isRecord).map((document, index): DocumentRowModel => {
        const displayName = textOf(document.displayName);
        // A document without a usable fileKey takes its position among the kept records as its id:
        // the third one gets "2".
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

  // Only an empty list gives way to the spinner or the failure. Documents already held stay on
  // screen while a new load runs or after it fails.
  if (rows.length === 0 && (loading || loadFailure !== undefined)) {
    // No documents is said only once the service has answered with none.
    return (
      <Screen testID={SETTINGS_ROUTES.DOCUMENTS_LIST}>
        {loadFailure !== undefined && !loading ? (
          <FailureNotice text={loadFailure} onRetry={retry} testID="documentList.failure" />
        ) : (
          <View style={styles.loading}>
            <ActivityIndicator accessibilityLabel="Loading" testID="documentList.loading" />
          </View>
        )}
      </Screen>
    );
  }
  // Here the load is neither running nor failed, so the empty list is the real result.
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
      ListHeaderComponent={SCREEN_TOP_SPACE}
      contentContainerStyle={frame}
      showsVerticalScrollIndicator={false}
    />
  );
}

DocumentListScreen.navigationOptions = documentHeaderOptions;

const styles = StyleSheet.create({ loading: { paddingTop: 48, alignItems: 'center' } });
