import React from 'react';

import type { DismissibleNavigation } from 'app/navigation/header/defaultDismiss';

import { AutomaticTransferControlsMenu } from './AutomaticTransferControlsMenu';
import { transferControlsNavigationOptions } from './transferControlsHeader';

type Navigation = DismissibleNavigation;

/** The automatic transfer controls' menu. */
export function AutomaticTransferControlsScreen({ navigation }: { navigation: Navigation }) {
  return <AutomaticTransferControlsMenu navigation={navigation} />;
}

AutomaticTransferControlsScreen.navigationOptions = ({ navigation }: { navigation: Navigation }) =>
  transferControlsNavigationOptions(navigation);
