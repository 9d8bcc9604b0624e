/*
 * Registers five connected-account screens in one stack navigator and hands that navigator to an
 * on-demand opener inside a catalogue section. The section renders the opener, and the opener gets
 * a load callback that dispatches the account and bill-contract requests to the app store. The
 * screens therefore read store data filled by those two requests, not fixtures passed as props.
 * The navigator is built once when the module loads, so its component identity stays the same
 * between renders.
 */
import React from 'react';

import { ConnectedAccountsScreen } from 'app/account-linking/connected/ConnectedAccountsScreen';
import { ConnectedAccountEditNameScreen } from 'app/account-linking/connected/edit/ConnectedAccountEditNameScreen';
import { ConnectedAccountRemoveAccountScreen } from 'app/account-linking/connected/edit/ConnectedAccountRemoveAccountScreen';
import { RemoveAccountEditAmountScreen } from 'app/account-linking/connected/edit/RemoveAccountEditAmountScreen';
import { ManageConnectedAccountScreen } from 'app/account-linking/connected/ManageConnectedAccountScreen';
import { getAccounts, getBillContracts } from 'app/domain/banking/bankingRequests';
import { useAppDispatch } from 'app/core/store/hooks';
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { ROUTES } from 'app/navigation/routes/p2Routes';
import type { ScreenComponent } from 'app/root/registry/screenRegistry';

import { OnDemandStack } from '../OnDemandStack';
import { Section, Specimen } from '../Specimen';

// The connected-account screens as the banking profile stack holds them.
const CatalogueConnectedAccountsStack = defineStackNavigator({
  id: 'CatalogueConnectedAccountsStack',
  config: {},
  routes: [
    { name: ROUTES.CONNECTED_ACCOUNTS_SCREEN, screen: ConnectedAccountsScreen as ScreenComponent },
    { name: ROUTES.MANAGE_CONNECTED_ACCOUNT, screen: ManageConnectedAccountScreen as ScreenComponent },
    {
      name: ROUTES.CONNECTED_ACCOUNT_EDIT_NAME_SCREEN,
      screen: ConnectedAccountEditNameScreen as ScreenComponent,
    },
    {
      name: ROUTES.CONNECTED_ACCOUNT_REMOVE_ACCOUNT_SCREEN,
      screen: ConnectedAccountRemoveAccountScreen as ScreenComponent,
    },
    {
      name: ROUTES.REMOVE_ACCOUNT_EDIT_AMOUNT_SCREEN,
      screen: RemoveAccountEditAmountScreen as ScreenComponent,
    },
  ],
});

function ConnectedAccounts() {
  // The dispatch comes from the surrounding store provider, so this component has to be rendered
  // beneath one.
  const dispatch = useAppDispatch();
  // Both requests start together and neither waits for the other. Promise.all settles the load as
  // successful only when both results have resolved, and a rejection from either one rejects the
  // whole load.
  return (
    <OnDemandStack
      testID="catalogue-connected-accounts"
      label="Open the connected accounts"
      navigator={CatalogueConnectedAccountsStack.Navigator}
      load={() => Promise.all([dispatch(getAccounts()), dispatch(getBillContracts())])}
      failure="the connected accounts could not be loaded"
    />
  );
}

/** The connected-account screens, on demand, against the page's test service. */
export function ConnectedAccountsSection() {
  return (
    <Section
      id="connected-accounts"
      title="Connected accounts"
      note="The list opens against the page's test service.">
      <Specimen name="Connected accounts, manage, rename and remove" wide>
        <ConnectedAccounts />
      </Specimen>
    </Section>
  );
}
