/*
 * Renames an account through one required text field inside the shared edit frame. The account is
 * looked up from the route's id, its current name seeds the form, and the frame's default save
 * sends the new name and goes back. The parameter and prop types declared here are also used by
 * the two removal screens.
 */
import React, { useLayoutEffect, useMemo } from 'react';
import { Field } from 'redux-form';

import { RFPlaceholderInput } from 'app/components/form-fields';
import { VALIDATION_FNS } from 'app/components/validation/VALIDATION_FNS';
import type { ModelId } from 'app/core/models/jsonApiRecords';
import type { ReturnRoute } from 'app/navigation/returnRoutes/returnRoutes';
import type { ROUTES } from 'app/navigation/routes/classicRoutes';
import type { SETTINGS_ROUTES } from 'app/navigation/routes/settingsRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import { LinkedInput, LinkedInputGroup } from 'app/design-kit/static';

import { FORM_FIELDS } from '../connectedAccountTexts';
import { useRouteAccount } from '../useRouteAccount';
import { BaseEditScreen } from './BaseEditScreen';

/** The account an edit screen works on, the label of its field and where removing it returns. */
export interface ConnectedAccountEditParams {
  accountId?: ModelId;
  /**
   * Used both as the field's visible label and as its accessibility label.
   */
  label?: string;
  returnRoute?: ReturnRoute;
}

/** The edit screens' props: each is shown under the settings' and the P2 stacks' routes. */
export type EditScreenProps = ScreenProps<
  | typeof SETTINGS_ROUTES.ACCOUNT_EDIT_NAME_SCREEN
  | typeof SETTINGS_ROUTES.REMOVE_CONNECTED_ACCOUNT_SCREEN
  | typeof ROUTES.REMOVE_ACCOUNT_EDIT_AMOUNT_SCREEN
  | typeof ROUTES.CONNECTED_ACCOUNT_EDIT_NAME_SCREEN
  | typeof ROUTES.CONNECTED_ACCOUNT_REMOVE_ACCOUNT_SCREEN
>;

/**
 * Created once outside the component, because redux-form registers a field again when it gets a
 * new `validate` array, which an inline array would cause on each render.
 */
const required = [VALIDATION_FNS.REQUIRED];

/** Renames a connected checking account. */
export function ConnectedAccountEditNameScreen({ navigation, route }: EditScreenProps) {
  const account = useRouteAccount(route.params?.accountId);
  // A primaryText that is not a string gives no initial values, so nothing unreadable ends up in
  // the input.
  const name = typeof account?.primaryText === 'string' ? account.primaryText : undefined;
  // Memoized on the name, so the form gets the same object until the name itself changes.
  const initialValues = useMemo(() => (name === undefined ? undefined : { description: name }), [name]);

  useLayoutEffect(() => {
    navigation.setOptions(BaseEditScreen.navigationOptions(navigation, route.name));
  }, [navigation, route.name]);

  // Stands after the hooks, so their order stays the same whether or not the account is found.
  if (!account) {
    return null;
  }
  return (
    <BaseEditScreen.Screen navigation={navigation} accountId={account.id ?? ''} initialValues={initialValues}>
      <LinkedInputGroup>
        <LinkedInput
          component={Field}
          useLegacyRef
          componentProps={{
            name: FORM_FIELDS.NAME,
            component: RFPlaceholderInput,
            label: route.params?.label,
            validate: required,
            testID: 'accountEditName.input',
            accessibilityLabel: route.params?.label,
          }}
        />
      </LinkedInputGroup>
    </BaseEditScreen.Screen>
  );
}
