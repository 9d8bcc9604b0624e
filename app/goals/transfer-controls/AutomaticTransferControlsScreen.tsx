/*
 * Wraps the shared menu as a classic route, passing on the navigation and adding the header used
 * by the transfer control screens.
 */
import React from 'react';

import type { ROUTES } from 'app/navigation/routes/classicRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

import { AutomaticTransferControlsMenu } from './AutomaticTransferControlsMenu';
import { transferControlsNavigationOptions } from './transferControlsHeader';

type Props = ScreenProps<typeof ROUTES.AUTOMATIC_TRANSFER_CONTROLS_SCREEN>;

/** The automatic transfer controls' menu. */
export function AutomaticTransferControlsScreen({ navigation }: Props) {
  return <AutomaticTransferControlsMenu navigation={navigation} />;
}

// Given as a function because the header needs the navigation of the screen being shown.
AutomaticTransferControlsScreen.navigationOptions = ({ navigation }: Pick<Props, 'navigation'>) =>
  transferControlsNavigationOptions(navigation);
