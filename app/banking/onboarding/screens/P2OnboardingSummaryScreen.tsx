/*
 * Shows the account-opening answers for a last check and takes the user on once they confirm. The
 * rows are formatted from the shared form, and pressing an editable one pushes its question on top
 * of this screen. Confirming first signs the funds agreement when one is needed and still missing,
 * and only then chooses the next route from the updated store. If signing fails, the user stays
 * here with a notice whose retry runs the same confirm step.
 */
import React, { useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import {
  formatFieldsForDisplay,
  SummaryFields,
  type SummaryRow,
} from 'app/banking/onboarding/formatFieldsForDisplay';
import { getOnboardingTrackingProps } from 'app/banking/onboarding/onboardingTrackingProps';
import { selectP2OnboardingValues } from 'app/banking/onboarding/p2OnboardingSelectors';
import { useFundsMigrationAgreement } from 'app/banking/onboarding/useFundsMigrationAgreement';
import {
  reduxP2OnboardingForm,
  type P2OnboardingFormProps,
} from 'app/banking/onboarding/reduxP2OnboardingForm';
import { isP1TransferEnabled, summaryNextRoute } from 'app/banking/onboarding/summaryNextRoute';
import { FailureNotice } from 'app/components/failure/FailureNotice';
import { RightArrow } from 'app/components/legacy/RightArrow';
import { P2_ACTION_TYPES } from 'app/core/actionTypes/p2ActionTypes';
import { clickedElement } from 'app/core/analytics/elementEvents';
import { failureText } from 'app/core/failure/failureText';
import { getCheckingAccounts } from 'app/core/selectors/accountSelectors';
import { requestPending } from 'app/core/store/appSelectors';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { useAppSelector, useAppStore } from 'app/core/store/hooks';
import { useAppVariant } from 'app/core/variant/useAppVariant';
import { Button, COLORS, HorizontalRule, Pressable, ScrollView, Text } from 'app/design-kit';
import { getNavigationOptions } from 'app/navigation/flows/flowHeader';
import { FLOW_NAMES } from 'app/navigation/flows/flowTables';
import { withFlowManager } from 'app/navigation/flows/withFlowManager';
import {
  navigateTo,
  navigateToStep,
  pushTo,
  type NavigationHandle,
} from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import {
  FLOWS,
  navigateToConnectCheckingAccountFlow,
} from 'app/navigation/stepFlows/connectCheckingAccountFlow';
import { Screen } from 'app/banking/onboarding/screens/OnboardingFrame';
import { selectAuthorizationAgreement } from 'app/core/p2/p2Selectors';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import type { BANKING_ROUTES } from 'app/navigation/routes/bankingRoutes';

/**
 * Identifies the agreement request in the store; the busy display and the guard in confirm both
 * look it up by this key.
 */
const AGREEMENT = P2_ACTION_TYPES.DEPRECATED_CREATE_AUTHORIZATION_AGREEMENT.TYPE;
/**
 * Passed to the formatter, which marks these rows as disabled; they then show no arrow and cannot
 * be pressed.
 */
const NOT_EDITABLE = [SummaryFields.NAME, SummaryFields.BIRTHDATE] as const;

type SummaryProps = ScreenProps<typeof BANKING_ROUTES.P2_ONBOARDING_SUMMARY_SCREEN>;

/** One answer of the summary; a press opens its question to change it. */
export function SummaryFieldRow({ row, navigation }: { row: SummaryRow; navigation: NavigationHandle }) {
  // Built once for both kinds of row, so they differ only in the arrow and in the Pressable around
  // them. The lines are keyed by index because they have no identity of their own and two of them
  // could be equal.
  const content = (
    <View style={styles.rowContent}>
      <View style={styles.rowTexts}>
        <Text.Body2 style={styles.rowTitle}>{row.title}</Text.Body2>
        {row.values.map((line, index) => (
          <Text.Body1 key={index}>{line}</Text.Body1>
        ))}
      </View>
      {row.disabled ? null : (
        <View testID={`${row.title}-arrow`}>
          <RightArrow svgWidth={7} svgHeight={14} strokeColor={COLORS.gray50} showOnAndroid />
        </View>
      )}
    </View>
  );
  // In the pushed params summaryScreenEdit and disableBack come after the row's own, so a row
  // cannot override them. Pushing keeps the summary underneath, which is what lets the question
  // finish with a plain goBack.
  return (
    <View>
      {row.disabled ? (
        content
      ) : (
        <Pressable
          accessibilityRole="button"
          onPress={() =>
            pushTo(navigation, row.routeName, {
              ...row.routeParams,
              summaryScreenEdit: true,
              disableBack: true,
            })
          }>
          {content}
        </Pressable>
      )}
      <HorizontalRule />
    </View>
  );
}

function SummaryForm({ navigation }: P2OnboardingFormProps<SummaryProps>) {
  const intl = useIntl();
  const store = useAppStore();
  const unified = useAppVariant().variant === 'unified';
  const values = useAppSelector(selectP2OnboardingValues);
  // Worked out from the form on each render, so an answer changed in its question shows up here on
  // return.
  const rows = formatFieldsForDisplay(values, NOT_EDITABLE);
  // A ref and not state, because it changes at once: a second tap that comes before the next
  // render already sees it.
  const confirming = useRef(false);
  const signAgreement = useFundsMigrationAgreement();
  // The error is wrapped in an object so that even a thrown undefined counts as a failure and
  // brings up the notice.
  const [failure, setFailure] = useState<{ error: unknown } | undefined>(undefined);
  const busy = useAppSelector(state => requestPending(state, AGREEMENT));

  // Reads the store again instead of taking the state from confirm, because the agreement may have
  // been signed in between and summaryNextRoute depends on it: 0 posted cents leads to the terms,
  // 500 standard cents to the transfer screen.
  const goOn = () => {
    const state = store.getState();
    // Only the unified variant asks for a bank first, and only when there is no checking account.
    // Success continues to the terms, whose back action returns to the summary and not into the
    // finished connect flow; leaving early returns to the summary too.
    if (unified && getCheckingAccounts(state).length === 0) {
      // Works on the navigation it is handed, since it is called from a later screen and not from
      // this one.
      const backToSummary = (from: NavigationHandle) => navigateTo(from, ROUTES.P2_ONBOARDING_SUMMARY_SCREEN);
      navigateToConnectCheckingAccountFlow(
        navigation,
        {
          returnRoute: {
            success: { route: ROUTES.P2_ONBOARDING_TERMS_SCREEN, params: { onBack: backToSummary } },
            exit: backToSummary,
          },
        },
        state,
        { parentFlow: FLOWS.BANKING_ONBOARDING },
      );
      return;
    }
    navigateToStep(navigation, summaryNextRoute(state));
  };

  const confirm = async () => {
    const state = store.getState();
    // The two checks cover different gaps. The ref holds from the first press until signAgreement
    // has ended, including moments when the store does not report the request as pending; the
    // store check catches a request that this instance of the screen did not start.
    if (confirming.current || requestPending(state, AGREEMENT)) {
      return;
    }
    void clickedElement({
      ...getOnboardingTrackingProps(
        navigation,
        { eventType: 'button', buttonCopy: 'Confirm' },
        summaryNextRoute(state).route,
      ),
    });
    // An agreement already in the store is not signed again, for instance when the user comes back
    // from a later screen and confirms once more. Without the transfer flag this whole step is
    // skipped.
    if (!selectAuthorizationAgreement(state) && isP1TransferEnabled(state)) {
      // Must be set before the await, otherwise a second tap could start another signature.
      confirming.current = true;
      // Removes the notice of an earlier attempt, so a message on screen belongs to the latest
      // one.
      setFailure(undefined);
      try {
        await signAgreement();
      } catch (error) {
        // The return skips goOn but still passes through finally, so the user stays here and the
        // next press is accepted.
        setFailure({ error });
        return;
      } finally {
        // Released on success as well, so Confirm works again if the user returns to this screen.
        confirming.current = false;
      }
    }
    goOn();
  };

  // The failure notice sits between the scrolling answers and the footer, so it stays in view next
  // to the button however long the list is.
  return (
    <Screen testID={ROUTES.P2_ONBOARDING_SUMMARY_SCREEN}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Screen.Title>
          {intl.formatMessage({ id: 'GdTF+e', defaultMessage: 'Does this all look correct?' })}
        </Screen.Title>
        <Text.Body1 style={styles.grey}>
          {intl.formatMessage({
            id: 'h9RYJw',
            defaultMessage: 'For the info you can’t directly edit, please contact support.',
          })}
        </Text.Body1>
        <ScrollView testID="onboardingSummaryFields" showsVerticalScrollIndicator={false}>
          {rows.map(row => (
            <SummaryFieldRow key={row.title} row={row} navigation={navigation} />
          ))}
        </ScrollView>
      </ScrollView>
      {failure ? (
        <FailureNotice
          testID={`${ROUTES.P2_ONBOARDING_SUMMARY_SCREEN}.failure`}
          text={failureText(failure.error, SUPPORT_TEXT)}
          isRetrying={busy}
          onRetry={() => {
            confirm().catch(() => undefined); // confirm keeps its failure, shown here
          }}
        />
      ) : null}
      <Screen.Footer>
        <Button.Primary
          testID="ctaButton"
          title={intl.formatMessage({ id: 'bUeBkd', defaultMessage: 'Confirm' })}
          onPress={() => {
            // confirm keeps its failure, shown above; the user may press again
            confirm().catch(() => undefined);
          }}
        />
      </Screen.Footer>
    </Screen>
  );
}

/**
 * Created once outside the component; creating it during a render would remount the form each time
 * and lose the failure state and the confirming ref.
 */
const ConnectedForm = reduxP2OnboardingForm<SummaryProps>(SummaryForm);

function SummaryScreen(props: SummaryProps) {
  return <ConnectedForm {...props} />;
}

SummaryScreen.navigationOptions = getNavigationOptions({ disableExit: true });

/** Every answer of the account opening on one page, most of them editable. */
export const P2OnboardingSummaryScreen = withFlowManager(SummaryScreen, FLOW_NAMES.SPENDING);

/**
 * The texts take all the width that is left, which pushes the arrow to the right edge of the row.
 */
const styles = StyleSheet.create({
  grey: { color: COLORS.gray50, marginBottom: 16 },
  rowContent: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  rowTexts: { flex: 1 },
  rowTitle: { fontWeight: '600' },
});
