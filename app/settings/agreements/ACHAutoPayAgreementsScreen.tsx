/*
 * Requests the user's agreements and lists the ones selected from the store, with a failure notice
 * above them. The request does not feed the rows directly: they come from selectListedAgreements,
 * so stored agreements stay visible when a load fails. Pressing a row opens the screen for that
 * single agreement.
 */
import React, { useCallback } from 'react';
import { defineMessage } from 'react-intl';

import { LoadFailureNotice } from 'app/components/failure/FailureNotice';
import { useRetriedLoad } from 'app/components/failure/useRetriedLoad';
import { getAuthorizationAgreements } from 'app/core/models/modelActions';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { List, Screen } from 'app/design-kit';
import type { DismissibleNavigation } from 'app/navigation/header/defaultDismiss';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { SETTINGS_ROUTES } from 'app/navigation/routes/settingsRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

import { AuthorizationAgreementListItem } from './AuthorizationAgreementListItem';
import { agreementHeaderOptions } from './agreementHeaderOptions';
import { selectListedAgreements } from './agreementSelectors';

/** Every ACH authorization and loan autopay agreement the service holds for the user. */
export function ACHAutoPayAgreementsScreen({
  navigation,
}: ScreenProps<typeof SETTINGS_ROUTES.ACH_AUTOPAY_AGREEMENTS>) {
  const dispatch = useAppDispatch();
  const agreements = useAppSelector(selectListedAgreements);

  // A failed load keeps the stored agreements and says so with "Try again".
  const loadAgreements = useCallback(() => dispatch(getAuthorizationAgreements([])), [dispatch]);
  const agreementsLoad = useRetriedLoad(loadAgreements);

  // Each row names its own component, since the List below is given none for the whole list. Only
  // the agreement's id goes into the route parameters, not the record.
  const rows = agreements.map(agreement => ({
    ListItemComponent: AuthorizationAgreementListItem,
    agreement,
    onPress: () =>
      navigateTo(navigation, SETTINGS_ROUTES.AUTHORIZATION_AGREEMENT, {
        authorizationAgreementId: agreement.id,
      }),
  }));
  return (
    <Screen testID={SETTINGS_ROUTES.ACH_AUTOPAY_AGREEMENTS}>
      <LoadFailureNotice load={agreementsLoad} testID="agreementList.failure" />
      <List data={rows} testID="agreementList" />
    </Screen>
  );
}

ACHAutoPayAgreementsScreen.navigationOptions = ({ navigation }: { navigation: DismissibleNavigation }) =>
  agreementHeaderOptions(
    navigation,
    defineMessage({ id: 'Aa1gTt', defaultMessage: 'ACH & autopay agreements' }),
  );
