/*
 * Tells the customer where their savings will go, and lets them continue once a readable agreement
 * is in the store. On mount it asks for the owner match if that is unknown and signs an agreement
 * if none is held; both results come back through the store, and the heading, labels and button
 * are worked out from them on each render. A missing agreement is loaded by signing, while one
 * held without its total is only read again, so a retry does not sign twice. The match may stay
 * unknown, and the screen then reads as it does for a mismatch.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { getAuthorizationAgreement, performPlaidCrossCheck } from 'app/banking/accountOpeningRequests';
import {
  getMigrationOption,
  getTotalPostedCents,
  isUnreadableAgreement,
} from 'app/domain/banking/authorizationAgreementReaders';
import { unreadableAnswer } from 'app/core/api/UnreadableAnswer';
import { P2_ACTION_TYPES } from 'app/core/actionTypes/p2ActionTypes';
import { FailureNotice } from 'app/components/failure/FailureNotice';
import { clickedElement } from 'app/core/analytics/elementEvents';
import { GOAL_PRESET_TYPES } from 'app/core/constants/goalConstants';
import { centsToCurrencyWithCents } from 'app/core/format/moneyFormatters';
import { IMAGES } from 'app/core/images/IMAGES';
import { stringAt } from 'app/core/json/answerReaders';
import { failureText } from 'app/core/failure/failureText';
import { requestError, requestPending } from 'app/core/store/appSelectors';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import {
  Button,
  COLORS,
  HorizontalRule,
  LoadingState,
  Pressable,
  ScrollView,
  Text,
  Twemoji,
} from 'app/design-kit';
import { extractCheckingAccount, getPresetGoalAmountCents } from 'app/domain/home/homeSelectors';
import { useFundsMigrationAgreement } from 'app/banking/onboarding/useFundsMigrationAgreement';
import { getNavigationOptions } from 'app/navigation/flows/flowHeader';
import { FLOW_NAMES } from 'app/navigation/flows/flowTables';
import { withFlowManager } from 'app/navigation/flows/withFlowManager';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { transitionToP2OnboardingTermsScreen } from 'app/navigation/transitions/catalogue/p2OnboardingTransitions';
import { Screen } from 'app/banking/onboarding/screens/OnboardingFrame';

import {
  BOTTOMSHEET_TRACKING_NAME,
  FundsMigrationAuthorizationSheet,
} from './FundsMigrationAuthorizationSheet';
import { selectAuthorizationAgreement, getPlaidOwnerMatch } from 'app/core/p2/p2Selectors';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import type { BANKING_ROUTES } from 'app/navigation/routes/bankingRoutes';

const SOURCE = ROUTES.P2_ONBOARDING_TRANSFER_FUNDS_SCREEN;
/**
 * The signing and the read are separate request types in the store, so a pending state for the
 * agreement has to look at both.
 */
const AGREEMENT = P2_ACTION_TYPES.DEPRECATED_CREATE_AUTHORIZATION_AGREEMENT.TYPE;
const AGREEMENT_READ = P2_ACTION_TYPES.GET_AUTHORIZATION_AGREEMENT.TYPE;

/**
 * One line of money with its icon. The amount is passed in cents and formatted here, so callers
 * must not convert it first.
 */
function Row({
  testID,
  icon,
  label,
  cents,
}: {
  testID?: string;
  icon: React.ReactNode;
  label: string;
  cents: number;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.circle}>{icon}</View>
      <Text.Body2 style={styles.label}>{label}</Text.Body2>
      <Text.Body1 style={styles.amount}>{centsToCurrencyWithCents(cents)}</Text.Body1>
    </View>
  );
}

function TransferFundsScreen({
  navigation,
}: ScreenProps<typeof BANKING_ROUTES.P2_ONBOARDING_TRANSFER_FUNDS_SCREEN>) {
  const dispatch = useAppDispatch();
  const agreement = useAppSelector(selectAuthorizationAgreement);
  const ownerMatch = useAppSelector(getPlaidOwnerMatch);
  // Both goal totals are in cents. A zero or missing total hides its row, and the whole investing
  // section goes when both are hidden.
  const investmentTotal = useAppSelector(state =>
    getPresetGoalAmountCents(state, GOAL_PRESET_TYPES.INVESTMENT),
  );
  const retirementTotal = useAppSelector(state =>
    getPresetGoalAmountCents(state, GOAL_PRESET_TYPES.RETIREMENT),
  );
  const errorGettingAgreement = useAppSelector(state => Boolean(requestError(state, AGREEMENT)));
  const checkingSubText = useAppSelector(state => stringAt(extractCheckingAccount(state), 'subText'));
  const [sheetVisible, setSheetVisible] = useState(false);
  // A ref and not state, because marking the check as started should cause no render. It lasts as
  // long as the mounted screen, so a fresh mount may ask again if the match is still unknown.
  const crossChecked = useRef(false);

  useEffect(() => {
    // A failed check leaves the match unknown and is not repeated while the screen stays.
    if (ownerMatch === undefined && !crossChecked.current) {
      // Set before the request goes out, so a rerun of the effect while it is pending sends no
      // second one.
      crossChecked.current = true;
      // The match stays unknown; the screen goes on without it
      dispatch(performPlaidCrossCheck()).catch(() => undefined);
    }
  }, [dispatch, ownerMatch]);

  // The error is wrapped in an object so that a rejection with an undefined value still counts as
  // a failure.
  const [loadFailure, setLoadFailure] = useState<{ error: unknown } | undefined>(undefined);
  // Covers signing and reading, as the retry button may start either one.
  const loadingAgreement = useAppSelector(
    state => requestPending(state, AGREEMENT) || requestPending(state, AGREEMENT_READ),
  );
  const signAgreement = useFundsMigrationAgreement();
  // Clearing the old failure first takes the notice away, and with no agreement held the screen
  // returns to its loading state. A rejection is kept in state and shown; nothing here repeats the
  // signing until the retry is pressed.
  const loadAgreement = useCallback(() => {
    setLoadFailure(undefined);
    signAgreement().catch((error: unknown) => setLoadFailure({ error }));
  }, [signAgreement]);
  // An agreement held without its posted total is read again, not signed again.
  const readAgreement = useCallback(() => {
    setLoadFailure(undefined);
    dispatch(getAuthorizationAgreement()).catch((error: unknown) => setLoadFailure({ error }));
  }, [dispatch]);
  // Runs again when the agreement or loadAgreement changes. The function from
  // useFundsMigrationAgreement therefore has to keep its identity between renders: a new one while
  // no agreement is held would start another signing.
  useEffect(() => {
    if (!agreement) {
      loadAgreement();
    }
  }, [agreement, loadAgreement]);

  // Until an agreement is held that says what there is to move, nothing is known of the savings: no heading,
  // no amounts, and no way on, since the opening sends its funds-migration choice from the agreement held then.
  const unreadable = isUnreadableAgreement(agreement);
  const agreementHeld = agreement !== undefined && !unreadable;
  // A failed request comes before the unreadable agreement, so the notice gives the more recent
  // reason. With neither, failure is undefined and the screen shows its content or the loading.
  const failure = loadFailure ?? (unreadable ? { error: unreadableAnswer(agreement) } : undefined);
  const totalPosted = getTotalPostedCents(agreement);
  const migrationOption = getMigrationOption(agreement);
  // Compares with zero exactly, since an undefined total means unknown and not empty.
  const noPostedFunds = totalPosted === 0;
  // The customer has something to authorize only if money moves to the new account. A match with
  // 500 cents gives "Agree"; a match with 0, or 500 without a match, gives "Continue" and no
  // authorization text.
  const agreeing = !noPostedFunds && ownerMatch === true;
  const button = agreeing ? 'Agree' : 'Continue';

  // The starting value serves a mismatch and an unknown match alike, because funds are promised to
  // the new account only when ownerMatch is exactly true. For a match, zero posted funds read
  // "today" even with the standard option, as there is nothing to wait for.
  let heading = 'We need to send your savings back to your bank.';
  if (ownerMatch === true) {
    heading =
      migrationOption === 'instant' || noPostedFunds
        ? 'Your funds in Ploma will be in your new account today'
        : 'Your funds in Ploma will be in your new account in 3 to 5 business days';
  }
  // From "Checking ••4321" this takes "4321". Without a checking account it is undefined, and the
  // label below ends after "checking account".
  const lastFour = checkingSubText?.slice(-4);
  const savingsLabel =
    ownerMatch === true
      ? 'Your savings funds will be in your Spending balance. We’ll send an email with your goal amounts so you can easily recreate them.'
      : `Your savings funds will be sent back to your checking account${lastFour ? ` ending in ${lastFour}` : ''}`;

  // Reports the click without waiting for it, so slow tracking cannot delay the sheet. The type
  // falls back to an empty string when the agreement has no disclosureType.
  const authorize = () => {
    void clickedElement({
      eventType: 'button',
      elementContent: 'authorize',
      eventSource: SOURCE,
      eventTarget: BOTTOMSHEET_TRACKING_NAME,
      eventAttributes: { button_copy: 'authorize', type: stringAt(agreement, 'disclosureType') ?? '' },
    });
    setSheetVisible(true);
  };

  // Sends no signature: the agreement was already obtained when the screen loaded, and this only
  // records the click and moves on. The button is disabled unless a readable agreement is held, so
  // the total and option used here are known to come from one.
  const next = () => {
    void clickedElement({
      elementContent: 'Primary',
      eventType: 'button',
      eventSource: SOURCE,
      eventTarget: ROUTES.P2_ONBOARDING_TERMS_SCREEN,
      eventAttributes: { buttonCopy: button, type: migrationOption },
    });
    transitionToP2OnboardingTermsScreen(navigation);
  };

  // The body has three states: content for a readable agreement, nothing when there is a failure
  // (the notice below the scroll view speaks for it), and otherwise the loading. The notice picks
  // its retry by whether an agreement is in the store: none means signing, an unreadable one means
  // reading. The footer stays in all three states, with its button disabled outside the first.
  return (
    <Screen>
      <ScrollView testID="transferFundsScreen">
        {agreementHeld ? (
          <>
            <Screen.Title>{heading}</Screen.Title>
            {ownerMatch === true ? null : (
              <Text.Body1 style={styles.grey}>
                We weren’t able to confirm your identity with your bank account.
              </Text.Body1>
            )}
            {totalPosted === undefined || totalPosted === 0 ? null : (
              <View testID="savingsGoalSection" style={styles.section}>
                <Text.Title4>Savings goals</Text.Title4>
                <Row
                  icon={<Image source={IMAGES.uri.p2SavingsIcon} style={styles.icon} />}
                  label={savingsLabel}
                  cents={totalPosted}
                />
              </View>
            )}
            {investmentTotal || retirementTotal ? (
              <View style={styles.section}>
                <Text.Title4>Investing goals</Text.Title4>
                {investmentTotal ? (
                  <Row
                    testID="investmentGoal"
                    icon={<Image source={IMAGES.uri.investment.sprout} style={styles.icon} />}
                    label="Long-term investments"
                    cents={investmentTotal}
                  />
                ) : null}
                {retirementTotal ? (
                  <View style={investmentTotal ? styles.below : undefined}>
                    <Row
                      testID="retirementGoal"
                      icon={<Twemoji emoji="🏖" imageStyle={styles.icon} />}
                      label="Retirement"
                      cents={retirementTotal}
                    />
                  </View>
                ) : null}
              </View>
            ) : null}
            {agreeing ? (
              <View testID="authAgreementSection" style={styles.section}>
                <HorizontalRule />
                <Text.Micro style={styles.grey}>
                  By tapping “agree”, I{' '}
                  <Pressable accessibilityRole="link" onPress={authorize}>
                    <Text.Micro style={styles.link}>authorize</Text.Micro>
                  </Pressable>{' '}
                  the transfer of my Savings goals.
                </Text.Micro>
              </View>
            ) : null}
          </>
        ) : failure ? null : (
          <LoadingState testID="transferFundsScreen.loading" />
        )}
      </ScrollView>
      {failure ? (
        <FailureNotice
          testID="transferFundsScreen.failure"
          text={failureText(failure.error, SUPPORT_TEXT)}
          onRetry={agreement === undefined ? loadAgreement : readAgreement}
          isRetrying={loadingAgreement}
        />
      ) : null}
      <Screen.Footer>
        <Button.Primary testID="transferFundsCTA" title={button} onPress={next} disabled={!agreementHeld} />
      </Screen.Footer>
      <FundsMigrationAuthorizationSheet
        authorizationAgreement={agreement}
        isVisible={sheetVisible}
        showError={errorGettingAgreement}
        source={SOURCE}
        dismissModal={() => setSheetVisible(false)}
      />
    </Screen>
  );
}

TransferFundsScreen.navigationOptions = getNavigationOptions({ disableExit: true });

/** Where the first-generation savings go: into the new Spending balance, or back to the bank. */
export const P2OnboardingTransferFundsScreen = withFlowManager(TransferFundsScreen, FLOW_NAMES.SPENDING);

/**
 * Stands below the components that use it, which works because they read it while rendering, after
 * the module has been evaluated. The circle's radius is half its width and height, so the two
 * sizes have to change together with it.
 */
const styles = StyleSheet.create({
  grey: { color: COLORS.gray50 },
  section: { marginTop: 24 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: COLORS.gray90,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24 },
  label: { flex: 1, marginHorizontal: 12, color: COLORS.gray50 },
  amount: { fontWeight: '700' },
  below: { marginTop: 28 },
  link: { color: COLORS.blue, textDecorationLine: 'underline' },
});
