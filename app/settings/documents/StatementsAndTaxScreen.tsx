/*
 * Shows a menu of the products the user holds that have documents of the requested kind. Banking
 * and savings share one row, which opens a web page, while investing and retirement each open the
 * document list for their goal. For those two, the press starts the load and then navigates, and
 * the list screen follows the result through the store. When no product gives a row, the empty
 * screen is drawn instead.
 */
import React from 'react';
import { useIntl } from 'react-intl';

import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { List, ListItem, Screen, type ListRow } from 'app/design-kit';
import { getInvestmentGoal, getRetirementGoal } from 'app/domain/goals/goalSelectors';
import { selectActiveProducts } from 'app/domain/home/activeProducts';
import { getDocuments } from 'app/domain/brokerage/brokerageRequests';
import type { ModelId } from 'app/core/models/jsonApiRecords';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { STATEMENT_DOC_TYPE } from 'app/navigation/routes/statementDocType';
import { URLS } from 'app/navigation/routes/urls';
import { transitionToSavingsDocumentListScreen } from 'app/navigation/transitions/catalogue/investingTransitions';
import { SETTINGS_ROUTES } from 'app/navigation/routes/settingsRoutes';

import { type DocumentScreenInput, documentHeaderOptions, isStatementsType } from './documentHeaderOptions';
import { NoDocumentsScreen } from './NoDocumentsScreen';

/** The products with statements or tax documents; banking statements open the web site's page. */
export function StatementsAndTaxScreen({
  navigation,
  route,
}: DocumentScreenInput<typeof SETTINGS_ROUTES.DOCUMENTS>) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const documentType = route.params?.documentType;
  const isStatements = isStatementsType(documentType);
  const { Spend, Savings, Invest, Retirement } = useAppSelector(selectActiveProducts);
  const investmentGoalId = useAppSelector(getInvestmentGoal)?.id;
  const retirementGoalId = useAppSelector(getRetirementGoal)?.id;

  // The request is not awaited, so the list opens at once and shows its own loading state. The
  // empty catch only keeps a rejection from going unhandled; the list screen reads the failure
  // from the store.
  const openList = (type: string, goalId: ModelId | undefined) => {
    // The list shows what the store holds and follows the answer as it arrives.
    dispatch(getDocuments(goalId)).catch(() => undefined);
    transitionToSavingsDocumentListScreen(navigation, { documentType, type });
  };

  // With neither Spend nor Savings this still yields "Savings", but the row that uses it is then
  // not built.
  const bankingText =
    Spend && Savings
      ? intl.formatMessage({ id: 'Wv8yQ2', defaultMessage: 'Banking and savings' })
      : Spend
        ? intl.formatMessage({ id: 'Ux0jDd', defaultMessage: 'Banking' })
        : intl.formatMessage({ id: 'k2zSbN', defaultMessage: 'Savings' });
  // Each entry is a row or false, which keeps the order fixed whichever products are active.
  // Banking also needs the statements type, so it is absent from the tax documents menu.
  const rows: (ListRow | false)[] = [
    isStatements &&
      (Spend || Savings) && {
        text: bankingText,
        customTestID: 'Banking_and_savingsRow',
        // Banking statements are not loaded into the store; the web page lists them itself.
        onPress: () =>
          navigateTo(navigation, ROUTES.WEBVIEW_CARD, { uri: URLS.STATEMENTS, useNavBackArrow: true }),
      },
    Invest && {
      text: intl.formatMessage({ id: 'n0Zq8c', defaultMessage: 'Investing' }),
      customTestID: 'InvestingRow',
      onPress: () => openList(STATEMENT_DOC_TYPE.INVESTING, investmentGoalId),
    },
    Retirement && {
      text: intl.formatMessage({ id: 'bq7L1m', defaultMessage: 'Retirement' }),
      customTestID: 'RetirementRow',
      onPress: () => openList(STATEMENT_DOC_TYPE.RETIREMENT, retirementGoalId),
    },
  ];
  // The type guard turns the mixed array into plain rows for List.
  const shown = rows.filter((row): row is ListRow => row !== false);
  // Spend alone with tax documents ends here: banking is left out and the other two entries are
  // false.
  if (shown.length === 0) {
    return <NoDocumentsScreen documentType={documentType} />;
  }
  return (
    <Screen testID={SETTINGS_ROUTES.DOCUMENTS}>
      <List data={shown} ListItemComponent={ListItem.Menu} testID="documentList" />
    </Screen>
  );
}

StatementsAndTaxScreen.navigationOptions = documentHeaderOptions;
