import React from 'react';

import { backHeaderOptions } from 'app/navigation/header/flatHeader';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { BackButton } from 'app/navigation/header/dismissButtons';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import type { BANKING_ROUTES } from 'app/navigation/routes/bankingRoutes';

export interface CreditCardParams {
  account?: ModelRecord;
  billContract?: ModelRecord;
  back?: () => void;
}

/** The routes of a bill's credit card screens. */
type CreditCardRoute =
  | typeof BANKING_ROUTES.BILL_CREDIT_CARD_SCREEN
  | typeof BANKING_ROUTES.BILL_CREDIT_CARD_MANAGE_SCREEN
  | typeof BANKING_ROUTES.BILL_CREDIT_CARD_REMOVE_SCREEN
  | typeof BANKING_ROUTES.BILL_CREDIT_CARD_AMOUNT_SCREEN;

export type CreditCardScreenProps = ScreenProps<CreditCardRoute>;

/** A flat header: the back button (the `back` parameter when given) at the left, the title when given. */
export function creditCardHeader(title?: string) {
  return ({ navigation, route }: CreditCardScreenProps) => {
    const back = route.params?.back;
    return {
      ...backHeaderOptions(navigation, title),
      title: title ?? '',
      headerLeft: () => <BackButton navigation={navigation} onPress={back} />,
    };
  };
}
