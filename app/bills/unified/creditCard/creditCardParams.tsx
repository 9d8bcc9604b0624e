import React from 'react';

import { backHeaderOptions } from 'app/navigation/header/flatHeader';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { BackButton } from 'app/navigation/header/dismissButtons';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';

export interface CreditCardParams {
  account?: ModelRecord;
  billContract?: ModelRecord;
  back?: () => void;
}

export type CreditCardNavigation = NavigationHandle & { goBack(): void };

export interface CreditCardScreenProps {
  navigation: CreditCardNavigation;
  route: { params?: CreditCardParams };
}

/** A flat header: the back button (the `back` parameter when given) at the left, the title when given. */
export function creditCardHeader(title?: string) {
  return ({
    navigation,
    route,
  }: {
    navigation: CreditCardNavigation;
    route?: { params?: CreditCardParams };
  }) => {
    const back = route?.params?.back;
    return {
      ...backHeaderOptions(navigation, title),
      title: title ?? '',
      headerLeft: () => <BackButton navigation={navigation} onPress={back} />,
    };
  };
}
