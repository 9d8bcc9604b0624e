import { NavigationContainer } from '@react-navigation/native';
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ConnectedAccountsScreen } from 'app/account-linking/connected/ConnectedAccountsScreen';
import { ConnectedAccountEditNameScreen } from 'app/account-linking/connected/edit/ConnectedAccountEditNameScreen';
import { ConnectedAccountRemoveAccountScreen } from 'app/account-linking/connected/edit/ConnectedAccountRemoveAccountScreen';
import { RemoveAccountEditAmountScreen } from 'app/account-linking/connected/edit/RemoveAccountEditAmountScreen';
import { ManageConnectedAccountScreen } from 'app/account-linking/connected/ManageConnectedAccountScreen';
import { getAccounts, getBillContracts } from 'app/banking/bankingRequests';
import { logger } from 'app/core/logger';
import { useAppDispatch } from 'app/core/store/hooks';
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { ROUTES } from 'app/navigation/routes/p2Routes';
import type { ScreenComponent } from 'app/root/registry/screenRegistry';

import { connectToTestService } from '../connectToTestService';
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
  const dispatch = useAppDispatch();
  const [open, setOpen] = useState(false);
  if (!open) {
    return (
      <Pressable
        role="button"
        testID="catalogue-open-connected-accounts"
        onPress={() => {
          connectToTestService()
            .then(() => Promise.all([dispatch(getAccounts()), dispatch(getBillContracts())]))
            .then(() => setOpen(true))
            .catch(() => logger.warn('catalogue: the connected accounts could not be loaded'));
        }}>
        <Text style={{ color: '#0069DA' }}>Open the connected accounts</Text>
      </Pressable>
    );
  }
  return (
    <View style={{ height: 760, width: 390, maxWidth: '100%' }} testID="catalogue-connected-accounts">
      <NavigationContainer>
        <CatalogueConnectedAccountsStack.Navigator />
      </NavigationContainer>
    </View>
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
