/*
 * Puts the settings menu together from its sections, handing each section that navigates the
 * screen's navigation object. The active products are read from the store here: they decide
 * whether the funding section is drawn, and Policies receives them too. The state of the debugging
 * sheet is also kept here, because the version row in AppDetails opens the sheet while
 * DebuggingInfo closes it.
 */
import React, { useState } from 'react';
import { useIntl } from 'react-intl';

import { selectActiveProducts } from 'app/domain/home/activeProducts';
import { useAppSelector } from 'app/core/store/hooks';
import { COLORS, Screen, spacing, Text } from 'app/design-kit';
import { CloseButton } from 'app/navigation/header/dismissButtons';
import { SETTINGS_ROUTES } from 'app/navigation/routes/settingsRoutes';
import { transitionToSplashForLogout } from 'app/navigation/transitions/authTransitions';
import { isDebugMode } from 'app/settings/debugMode';
import { FLAT_HEADER } from 'app/navigation/header/flatHeader';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import { AccountSettings } from 'app/settings/menu/AccountSettings';
import { AppDetails } from 'app/settings/menu/UnifiedAppDetails';
import { DebuggingInfo } from 'app/settings/menu/DebuggingInfo';
import { Documents } from 'app/settings/menu/Documents';
import { FundingAndPayment } from 'app/settings/menu/FundingAndPayment';
import { GetHelp } from 'app/settings/menu/GetHelp';
import { menuTestID } from 'app/settings/menu/menuTestIDs';
import { Policies } from 'app/settings/menu/Policies';

export type SettingsScreenProps = ScreenProps<typeof SETTINGS_ROUTES.SETTINGS>;

/** "Profile & settings": the unified menu, by the user's products, with the app details and "Log out". */
export function SettingsScreen({ navigation }: SettingsScreenProps) {
  const intl = useIntl();
  const activeProducts = useAppSelector(selectActiveProducts);
  const [showDebugging, setShowDebugging] = useState(false);
  // Asked again on each render and not kept in state. It controls both the press handler and the
  // sheet, so the version row can never be pressable without a sheet to open.
  const debugMode = isDebugMode();
  // Any one of the three is enough for the funding section, so a user with just a loan gets it
  // too; with none of them, null is drawn in its place.
  const { Loan, Savings, Spend } = activeProducts;

  return (
    <Screen testID={SETTINGS_ROUTES.SETTINGS}>
      <Screen.Title>
        {intl.formatMessage({ id: 'mmWdTs', defaultMessage: 'Profile & settings' })}
      </Screen.Title>
      <AccountSettings navigation={navigation} />
      {Loan || Savings || Spend ? <FundingAndPayment navigation={navigation} /> : null}
      <Documents navigation={navigation} />
      <Policies navigation={navigation} activeProducts={activeProducts} />
      <GetHelp navigation={navigation} />
      <AppDetails versionTextOnPress={debugMode ? () => setShowDebugging(true) : undefined} />
      {debugMode ? <DebuggingInfo isActive={showDebugging} onHide={() => setShowDebugging(false)} /> : null}
      <Text.Title4
        testID={menuTestID('logOut')}
        style={{ paddingVertical: spacing(4) }}
        onPress={() => transitionToSplashForLogout(navigation)}>
        {intl.formatMessage({ id: 'PlDNOk', defaultMessage: 'Log out' })}
      </Text.Title4>
    </Screen>
  );
}

// The header title is empty because the screen draws its own title in the body.
SettingsScreen.navigationOptions = ({ navigation }: SettingsScreenProps) => ({
  title: '',
  ...FLAT_HEADER,
  headerLeft: () => <CloseButton navigation={navigation} tintColor={COLORS.gray30} />,
});
