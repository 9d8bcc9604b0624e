import React from 'react';

import {
  BillsCreationErrorScreen,
  type BillsCreationErrorScreenProps,
} from 'app/bills/creation/BillsCreationErrorScreen';

import { resultHeaderOptions } from './resultHeaderOptions';

type UnifiedBillsCreationErrorScreenProps = Omit<BillsCreationErrorScreenProps, 'goesBackWithoutExit'>;

/** The unified flow's failure: without the flow's exit "Close" does nothing, and the close X dismisses. */
export function UnifiedBillsCreationErrorScreen(props: UnifiedBillsCreationErrorScreenProps) {
  return <BillsCreationErrorScreen {...props} goesBackWithoutExit={false} />;
}

UnifiedBillsCreationErrorScreen.navigationOptions = resultHeaderOptions;
