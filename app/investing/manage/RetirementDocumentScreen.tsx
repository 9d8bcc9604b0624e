/*
 * Lists one account's statements or tax documents and downloads the pressed one. Route params
 * choose the list: goalType separates retirement from investment, goalId narrows the investment
 * documents to one goal, and type separates statements from taxes. Documents and load status come
 * from the store, and only retry sends a request from here. The rows are built first, then one
 * view is returned: failure, loading or empty when there are no rows, otherwise the list.
 * Documents already held therefore stay visible whatever the load status.
 */
import React, { useLayoutEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Platform, ScrollView, StyleSheet } from 'react-native';

import { WindowedList, type WindowedRowProps } from 'app/components/windowedList/WindowedList';
import { FailureNotice } from 'app/components/failure/FailureNotice';
import { RETIREMENT_ACTION_TYPES } from 'app/core/actionTypes/retirementActionTypes';
import { requestError } from 'app/core/store/appSelectors';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { spacing, Text } from 'app/design-kit';
import { ListItem } from 'app/components/legacy/ListItem';
import { getDocuments } from 'app/domain/brokerage/brokerageRequests';
import { selectLTSDocuments, selectLTSDocumentsStatus } from 'app/domain/goals/goalSelectors';
import type { ROUTES } from 'app/navigation/routes/classicRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import { isRecord } from 'app/platform/isRecord';
import { renderLTSDocumentHeadline } from 'app/core/format/documentTexts';
import { getDrivewealthCashAccountId } from 'app/domain/user/userSelectors';

import { downloadBrokerageDocument } from './downloadBrokerageDocument';
import { manageHeaderOptions } from './manageHeader';
import { reportManageItem } from './ManageRetirementScreen';

/**
 * The fields are unknown because each is checked at run time before use; a type that is not a
 * string counts as absent.
 */
export interface RetirementDocumentParams {
  type?: unknown;
  goalType?: unknown;
  goalId?: unknown;
}

export type RetirementDocumentScreenProps = ScreenProps<
  typeof ROUTES.RETIREMENT_DOCUMENT_SCREEN | typeof ROUTES.INVESTMENT_DOCUMENT_SCREEN
>;

const GET_DOCUMENTS = RETIREMENT_ACTION_TYPES.GET_DOCUMENTS.TYPE;
/**
 * Accepts non-empty strings and any number, 0 included; everything else counts as no ID.
 */
const idOf = (value: unknown) =>
  (typeof value === 'string' && value !== '') || typeof value === 'number' ? value : undefined;

/**
 * Gives an empty string where idOf gives undefined, so text built from it never contains the word
 * undefined.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Compares by text, so 12 matches "12". Two missing values do not match: without the typeof
 * checks, a document with no account would be labelled Cash Account while the cash account ID is
 * also missing.
 */
const sameId = (left: unknown, right: unknown) =>
  (typeof left === 'string' || typeof left === 'number') &&
  (typeof right === 'string' || typeof right === 'number') &&
  String(left) === String(right);

/**
 * Each row carries its own press handler, so DocumentRow needs nothing from the screen.
 */
type DocumentRowModel = {
  id: string;
  isFirst: boolean;
  headline: string;
  subheadline?: string;
  testID: string;
  onCTA: () => void;
};

/**
 * Declared outside the screen so that it stays the same component between renders; one created
 * inside would make React remount the rows.
 */
function DocumentRow({ row }: WindowedRowProps<DocumentRowModel>) {
  return (
    <ListItem
      type="download"
      enableFullBodyCTA
      isFirst={row.isFirst}
      headline={row.headline}
      subheadline={row.subheadline}
      testID={row.testID}
      onCTA={row.onCTA}
    />
  );
}

/** The statements or tax documents of a long-term account; a press downloads and opens one. */
export function RetirementDocumentScreen({ navigation, route }: RetirementDocumentScreenProps) {
  const dispatch = useAppDispatch();
  // Kept from the first render, so later param changes switch neither the list nor the title.
  const [type] = useState(() => (typeof route.params?.type === 'string' ? route.params.type : undefined));
  // Null and undefined both mean retirement; any other value takes the investment path.
  const isRetirement = (route.params?.goalType ?? 'retirement') === 'retirement';
  const isStatements = type === 'Statements';
  const cashAccountId = useAppSelector(getDrivewealthCashAccountId);
  // The investment goal the documents were opened for (the retirement documents are the account's).
  const goalId = idOf(route.params?.goalId);
  // Retirement ignores a goalId in the params. The document selector, the status selector and the
  // retry all use this one value, so they refer to the same set of documents.
  const documentsOf = isRetirement ? undefined : goalId;
  const { statements, taxes } = useAppSelector(state => selectLTSDocuments(state, documentsOf));
  // The list's load is sent by the manage page that opened it; this account's failure is said here and sent
  // again from here, never another account's.
  const status = useAppSelector(state => selectLTSDocumentsStatus(state, documentsOf));
  // This error is held per action, not per goal, so it may belong to another account's load. It is
  // used only when the status for documentsOf is failed.
  const lastFailure = useAppSelector(state => requestError(state, GET_DOCUMENTS));
  const loading = status === 'loading';
  const loadFailure = status === 'failed' ? (lastFailure ?? SUPPORT_TEXT) : undefined;
  // The catch is needed because the rejected promise would otherwise go unhandled.
  const retry = () => {
    dispatch(getDocuments(documentsOf)).catch(() => {
      // The store keeps the failure, which this screen shows.
    });
  };
  const isAndroid = Platform.OS === 'android';
  const routeName = route.name;
  // Entries that are not records are dropped before numbering, so if the first of three is null,
  // the second gets index 0 and can be isFirst. The memo keeps the array the same until one of its
  // inputs changes.
  const rows = useMemo(
    () =>
      (isStatements ? statements : taxes).filter(isRecord).map((document, index): DocumentRowModel => {
        const displayName = textOf(document.displayName);
        // The index keeps IDs distinct when a fileKey repeats or is missing: two documents with
        // key f1 become f1-0 and f1-1.
        return {
          id: `${textOf(document.fileKey)}-${index}`,
          isFirst: isRetirement && index === 0,
          headline: isRetirement ? displayName : renderLTSDocumentHeadline(displayName, isStatements),
          subheadline: isRetirement
            ? sameId(document.account, cashAccountId)
              ? 'Cash Account'
              : 'IRA'
            : undefined,
          testID: `${type ?? ''}-${index}-list-item`,
          // Only retirement presses are reported, and the download starts without waiting for the
          // report.
          onCTA: () => {
            if (isRetirement) {
              void reportManageItem(routeName, isStatements ? 'statement' : 'tax document');
            }
            void downloadBrokerageDocument(dispatch, document);
          },
        };
      }),
    [isStatements, isRetirement, statements, taxes, cashAccountId, type, routeName, dispatch],
  );

  // The type doubles as the header title, with Documents used when there is none.
  useLayoutEffect(() => {
    navigation.setOptions(manageHeaderOptions(navigation, type ?? 'Documents'));
  }, [navigation, type]);

  if (rows.length === 0 && loadFailure !== undefined) {
    return (
      <ScrollView contentContainerStyle={styles.content} testID="Retirement_Document_Screen">
        <FailureNotice text={loadFailure} onRetry={retry} testID="Retirement_Document_Screen.failure" />
      </ScrollView>
    );
  }
  if (rows.length === 0 && loading) {
    // No documents is said only once the service has answered with none.
    return (
      <ScrollView contentContainerStyle={styles.content} testID="Retirement_Document_Screen">
        <ActivityIndicator accessibilityLabel="Loading" testID="Retirement_Document_Screen.loading" />
      </ScrollView>
    );
  }
  // Android gets the message on one line, aligned left; other platforms get a line break and
  // centred text.
  if (rows.length === 0) {
    return (
      <ScrollView contentContainerStyle={styles.content} testID="Retirement_Document_Screen">
        <Text.Body1 testID="no-docs" style={isAndroid ? styles.left : styles.centred}>
          {`No documents available,${isAndroid ? ' ' : '\n'}please check back later`}
        </Text.Body1>
      </ScrollView>
    );
  }
  // The hint appears only on Android and is passed as the list's header, not drawn above it.
  return (
    <WindowedList
      contentContainerStyle={styles.content}
      testID="Retirement_Document_Screen"
      rows={rows}
      Row={DocumentRow}
      ListHeaderComponent={
        isAndroid ? <Text.Body1 style={styles.heading}>Click on an item to download:</Text.Body1> : null
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing(5), paddingTop: 100 },
  heading: { marginBottom: spacing(3) },
  left: { textAlign: 'left' },
  centred: { textAlign: 'center' },
});
