import React from 'react';

import { FLAT_HEADER } from 'app/navigation/header/flatHeader';
import { BackButton, CloseButton } from 'app/navigation/header/dismissButtons';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import type { DismissibleNavigation } from 'app/navigation/header/defaultDismiss';

export interface WizardParams {
  back?: () => void;
  hideBackArrow?: boolean;
  eventSource?: string;
  onExit?: (navigation: NavigationHandle) => void;
}

/** A borderless header: the back arrow while the wizard is past its first page, a close control at the right. */
export function billWizardHeader(
  navigation: DismissibleNavigation,
  params: WizardParams,
  onClose: (() => void) | undefined,
) {
  return {
    ...FLAT_HEADER,
    headerLeft: () =>
      params.hideBackArrow === false ? <BackButton navigation={navigation} onPress={params.back} /> : null,
    headerRight: () => <CloseButton navigation={navigation} onPress={onClose} />,
  };
}
