/*
 * Draws the account hub by reading everything it needs from the store and passing it down as props
 * to the section components. The small selectors above the screen turn loosely typed server
 * answers into either a usable value or undefined, and an undefined statistic or trial line leaves
 * its section out. The navigation handle goes to the sections that open other screens, so moving
 * on from a row is left to them. The screen keeps no state of its own; its header buttons are set
 * up separately through navigationOptions.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { P2_SWITCH } from 'app/core/flags/serverFlagNames';
import { useAppSelector } from 'app/core/store/hooks';
import type { RootState } from 'app/core/store/types';
import { Screen, spacing } from 'app/design-kit';
import {
  extractCheckingAccount,
  extractRainyDayGoal,
  getHomeLedgerRows,
  selectSavingsGlobalPause,
} from 'app/domain/home/homeSelectors';
import { selectReferralProgramInfo } from 'app/home/referralSelectors';
import { MODAL_IDS } from 'app/home/referralTypes';
import { LearnMoreButton } from 'app/navigation/header/KitBackButton';
import type { DismissibleNavigation } from 'app/navigation/header/defaultDismiss';
import { CloseButton } from 'app/navigation/header/dismissButtons';
import { transitionToHelpCenterWebview } from 'app/navigation/transitions/catalogue/webPageTransitions';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import type { ROUTES } from 'app/navigation/routes/classicRoutes';
import { selectVersionString } from 'app/settings/menu/UnifiedAppDetails';
import { isP2User, hasFeatureFlag, getProfileInfo, getManageAccount } from 'app/domain/user/userSelectors';

import { AccountStats } from './AccountStats';
import { AppAndService } from './AppAndService';
import { AppDetails } from './ClassicAppDetails';
import { FundingAndSaving } from './FundingAndSaving';
import { SettingsList } from './SettingsList';
import { Todos } from './todos/Todos';
import { TrialBanner } from './TrialBanner';
import { getActiveModalId } from 'app/core/store/appSelectors';

/**
 * The null test is needed because typeof null is also "object". Arrays pass too, so callers still
 * check the particular fields they read.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * The server flag counts as P2 even when the user record does not say so; either one is enough.
 */
const selectIsP2 = (state: RootState) => hasFeatureFlag(state, P2_SWITCH) || isP2User(state);

/** The manage-account answer's trial line, when it has one. */
const selectTrialHeader = (state: RootState): string | undefined => {
  const answer = getManageAccount(state);
  // Each step narrows an unknown value before reading from it. With trialBanner set to false, the
  // next check fails and the result is undefined, so no banner is drawn. An empty string header is
  // still a string and would draw the banner, since the screen compares with undefined.
  const banner = isRecord(answer) ? answer.trialBanner : undefined;
  return isRecord(banner) && typeof banner.header === 'string' ? banner.header : undefined;
};

/** The profile's savings statistic, when the milestones are of the "stats" kind. */
const selectStats = (state: RootState): Record<string, unknown> | undefined => {
  const milestones = getProfileInfo(state).milestones;
  // All three conditions must hold: a "firsts" milestone with a balance of 9 gives undefined,
  // whereas a "stats" one hands over its items object itself, without building a new one.
  return isRecord(milestones) && milestones.type === 'stats' && isRecord(milestones.items)
    ? milestones.items
    : undefined;
};

const selectReferralSummary = (state: RootState) =>
  getHomeLedgerRows(state).find(row => row.type === 'ReferralSummary');

const selectProfileSheetShown = (state: RootState) => getActiveModalId(state) === MODAL_IDS.PROFILE;

/**
 * Enrolment must be exactly true, and the supplementary program id must be present and not empty.
 * Boolean turns the id into a plain yes or no, so the id itself does not leave the selector.
 */
const selectBatchPromo = (state: RootState) => {
  const info = selectReferralProgramInfo(state);
  return info.isEnrolled === true && Boolean(info.referralSupplementaryProgramId);
};

/** What the manage-account transition passes; the screen reads neither. */
export interface ManageAccountParams {
  useNavBackArrow?: boolean;
  joinPushDeeplink?: boolean;
}

/** The classic account hub: savings statistic, trial line, to-dos, settings, funding, app and log out. */
export function ManageAccountScreen({
  navigation,
}: ScreenProps<typeof ROUTES.MANAGE_ACCOUNT | typeof ROUTES.MANAGE_ACCOUNT_LEGACY>) {
  const versionString = useAppSelector(selectVersionString);
  const plomaPaused = useAppSelector(selectSavingsGlobalPause);
  const isP2 = useAppSelector(selectIsP2);
  const trialHeader = useAppSelector(selectTrialHeader);
  const stats = useAppSelector(selectStats);
  const isEligibleForBatchPromo = useAppSelector(selectBatchPromo);
  const account = useAppSelector(extractCheckingAccount);
  const rainyDayGoal = useAppSelector(extractRainyDayGoal);
  const referralSummary = useAppSelector(selectReferralSummary);
  const shouldShowModal = useAppSelector(selectProfileSheetShown);
  return (
    <Screen.Parallax headerLabel="Account" testID="manageAccountScreen">
      <View style={styles.content}>
        {stats ? <AccountStats stats={stats} /> : null}
        {trialHeader !== undefined ? <TrialBanner message={trialHeader} /> : null}
        <Todos
          navigation={navigation}
          account={account}
          rainyDayGoal={rainyDayGoal}
          referralSummary={referralSummary}
          isEligibleForBatchPromo={isEligibleForBatchPromo}
          bottomSheetIsVisible={shouldShowModal}
        />
        <SettingsList navigation={navigation} isP2User={isP2} />
        <FundingAndSaving navigation={navigation} plomaPaused={plomaPaused} />
        <AppAndService navigation={navigation} />
        <AppDetails navigation={navigation} appVersionString={versionString} isP1AppDetails />
      </View>
    </Screen.Parallax>
  );
}

// Read by the navigator as a property of the component. The native title is blank and the bar
// transparent because the parallax screen supplies the "Account" label itself. The 4-point header
// margin applies on iOS alone.
ManageAccountScreen.navigationOptions = ({ navigation }: { navigation: DismissibleNavigation }) => ({
  title: '',
  headerTransparent: true,
  headerShadowVisible: false,
  headerStyle: { margin: Platform.OS === 'ios' ? 4 : 0, borderBottomWidth: 0 },
  headerLeft: () => <CloseButton navigation={navigation} />,
  headerRight: () => (
    <LearnMoreButton
      navigation={navigation}
      onPress={() => {
        // The transition returns a promise that the press handler has no use for; void marks it as
        // deliberately not awaited.
        void transitionToHelpCenterWebview(navigation);
      }}
    />
  ),
});

const styles = StyleSheet.create({ content: { marginTop: spacing(4) } });
