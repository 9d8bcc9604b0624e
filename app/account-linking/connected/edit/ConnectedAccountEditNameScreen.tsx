import React, { useLayoutEffect, useMemo } from 'react';
import { Field } from 'redux-form';

import { RFPlaceholderInput } from 'app/components/form-fields';
import { VALIDATION_FNS } from 'app/components/validation/VALIDATION_FNS';
import type { ModelId } from 'app/core/models/jsonApiRecords';
import type { ReturnRoute } from 'app/navigation/returnRoutes/returnRoutes';
import { LinkedInput, LinkedInputGroup } from 'app/design-kit/static';

import type { ScreenNavigation } from '../connectedAccountHeader';
import { FORM_FIELDS } from '../connectedAccountTexts';
import { useRouteAccount } from '../useRouteAccount';
import { BaseEditScreen } from './BaseEditScreen';

/** The account an edit screen works on, the label of its field and where removing it returns. */
export interface ConnectedAccountEditParams {
  accountId?: ModelId;
  label?: string;
  returnRoute?: ReturnRoute;
}

export interface EditScreenProps {
  navigation: ScreenNavigation;
  route: { name: string; params?: ConnectedAccountEditParams };
}

const required = [VALIDATION_FNS.REQUIRED];

/** Renames a connected checking account. */
export function ConnectedAccountEditNameScreen({ navigation, route }: EditScreenProps) {
  const account = useRouteAccount(route.params?.accountId);
  const name = typeof account?.primaryText === 'string' ? account.primaryText : undefined;
  const initialValues = useMemo(() => (name === undefined ? undefined : { description: name }), [name]);

  useLayoutEffect(() => {
    navigation.setOptions(BaseEditScreen.navigationOptions(navigation, route.name));
  }, [navigation, route.name]);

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
