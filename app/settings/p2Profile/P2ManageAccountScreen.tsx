/*
 * Builds the account screen by stacking its sections inside one parallax screen. It reads two user
 * flags and the version string from the store and hands them down, so SettingsList and AppDetails
 * get them as props. Every section receives navigation, but only the funding section receives
 * isFocused, which it needs to reload the wallet state. The exported value is the focus-aware
 * wrapper with the header options attached to it.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { P2_CHARGING_SUBSCRIPTION } from 'app/core/flags/serverFlagNames';
import { useAppSelector } from 'app/core/store/hooks';
import type { RootState } from 'app/core/store/types';
import { Screen, spacing } from 'app/design-kit';
import { LearnMoreButton } from 'app/navigation/header/KitBackButton';
import type { DismissibleNavigation } from 'app/navigation/header/defaultDismiss';
import { withScreenFocus, type ScreenFocusProps } from 'app/navigation/screen/withScreenFocus';
import { transitionToP2HelpCenterWebview } from 'app/navigation/transitions/catalogue/webPageTransitions';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import type { ROUTES } from 'app/navigation/routes/classicRoutes';
import { AppDetails } from 'app/settings/classic/ClassicAppDetails';
import { SettingsList } from 'app/settings/classic/SettingsList';
import { selectVersionString } from 'app/settings/menu/UnifiedAppDetails';
import { isP2User, hasFeatureFlag } from 'app/domain/user/userSelectors';

import { DocumentsList } from './DocumentsList';
import { FundingAndPaymentList } from './FundingAndPaymentList';
import { GetHelp } from './GetHelp';

/**
 * Kept outside the component so that useAppSelector gets the same function on each render.
 */
const showsChargingSubscription = (state: RootState) => hasFeatureFlag(state, P2_CHARGING_SUBSCRIPTION);

type P2ManageAccountProps = ScreenFocusProps & ScreenProps<typeof ROUTES.MANAGE_ACCOUNT_P2>;

function P2ManageAccount({ navigation, isFocused }: P2ManageAccountProps) {
  // This and the charging flag together decide the Membership row: a P2 user with the flag goes to
  // the P2 membership screen, one without it sees no row, and other users go to membership and
  // billing.
  const p2User = useAppSelector(isP2User);
  const showP2ChargingSubscription = useAppSelector(showsChargingSubscription);
  const versionString = useAppSelector(selectVersionString);
  return (
    <Screen.Parallax headerLabel="Account" testID="manage-account-screen-v2">
      <View style={styles.sections}>
        <SettingsList
          isP2User={p2User}
          navigation={navigation}
          showP2ChargingSubscription={showP2ChargingSubscription}
        />
        <FundingAndPaymentList navigation={navigation} isFocused={isFocused} />
        <DocumentsList navigation={navigation} />
        <GetHelp navigation={navigation} />
        <AppDetails navigation={navigation} appVersionString={versionString} />
      </View>
    </Screen.Parallax>
  );
}

/** The account tab's first screen: settings, funding and payment, documents, help and the app's details. */
export const P2ManageAccountScreen = Object.assign(withScreenFocus(P2ManageAccount), {
  // A function rather than a plain object, because the help button needs the screen's navigation.
  // The title is empty since the screen draws "Account" itself through headerLabel, and the
  // transparent header lies over that content.
  navigationOptions: ({ navigation }: { navigation: DismissibleNavigation }): Record<string, unknown> => ({
    title: '',
    headerTransparent: true,
    headerShadowVisible: false,
    headerStyle: { zIndex: 100, margin: Platform.OS === 'ios' ? 4 : 0, borderBottomWidth: 0 },
    // Returning null leaves the left side empty, where a back button could otherwise appear.
    headerLeft: () => null,
    headerRight: () => (
      <LearnMoreButton
        navigation={navigation}
        onPress={() => {
          void transitionToP2HelpCenterWebview(navigation);
        }}
      />
    ),
  }),
});

const styles = StyleSheet.create({ sections: { marginTop: spacing(4) } });
