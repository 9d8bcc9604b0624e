/*
 * Renders the shared smart-deposits body: the explanation, the authorization text and a footer
 * with the button that starts the switch-on. One `authorization` object feeds both the text on
 * screen and the request, so what the user reads and what is recorded come from the same facts. A
 * press runs `turnOn`, which hands over to `enableSmartDeposits`: the authorization is recorded
 * first, the account's settings follow. An undefined result moves to the return route, a returned
 * text stays here as the failure, and a rejection becomes either the failure text or a toast
 * followed by the move onward.
 */
import React, { useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';

import { fullName } from 'app/domain/banking/fullName';
import { getCheckingAccount } from 'app/core/selectors/accountSelectors';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { failureText, isServerVerdict } from 'app/core/failure/failureText';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { Button, COLORS, Screen, spacing, Text } from 'app/design-kit';
import { Toast } from 'app/design-kit/static';
import { usesImprovedAgreementHandling } from 'app/domain/transfers/agreementSelectors';
import { useStatefulTransition } from 'app/navigation/hooks/screenHooks';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import type { ReturnRoute } from 'app/navigation/returnRoutes/returnRoutes';
import { getUser } from 'app/domain/user/userSelectors';

import { enableSmartDeposits } from './enableSmartDeposits';
import { HowItWorks } from './HowItWorks';
import { SmartDepositAchAuthorizationFeature } from './SmartDepositAchAuthorizationFeature';
import { useKeptRef } from 'app/core/submission/useNonRepeatableSubmission';

interface SmartDepositsProps {
  accountId: string | number;
  isAutoEnroll?: boolean;
  isOnboarding?: boolean;
  navigation: NavigationHandle;
  returnRoute?: ReturnRoute;
}

/**
 * Narrows a record's loosely typed field: '1234' passes through, while the number 1234, null or a
 * missing field gives undefined, which the optional authorization fields accept.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** What smart deposits are, the authorization the user gives, and the button that turns them on. */
export function SmartDeposits({
  accountId,
  isAutoEnroll = false,
  isOnboarding = false,
  navigation,
  returnRoute,
}: SmartDepositsProps) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  // May find no account, hence the optional chaining below; the authorization then goes without an
  // account number and bank name.
  const checking = useAppSelector(state => getCheckingAccount(state, accountId));
  const name = useAppSelector(state => fullName(getUser(state)));
  const improvedAgreement = useAppSelector(usesImprovedAgreementHandling);
  const transitions = useStatefulTransition(navigation, returnRoute);
  // The authorization starts when the user first saw it.
  const [startDate] = useState(() => new Date());
  const [pending, setPending] = useState(false);
  const [failure, setFailure] = useState<string | undefined>(undefined);
  // A ref next to `pending` because state changes show up only in the next render: two quick taps
  // could both read `pending` as false, while the second one already sees the ref as true.
  const inFlight = useRef(false);
  // `enableSmartDeposits` mutates this object: `agreementRecorded` turns true after the
  // authorization and false again after the settings. The same object must be passed on each
  // press; a fresh one after failed settings would record the authorization a second time.
  const attempt = useKeptRef('smartDeposits.authorization', { agreementRecorded: false });

  const title = isAutoEnroll
    ? intl.formatMessage({ id: 'Vazjos', defaultMessage: 'Set up Smart Deposits' })
    : intl.formatMessage({ id: 'Ihli8l', defaultMessage: 'Add money the smart way' });
  // Also goes into the consent prompt below, so the sentence names the button as it is labelled:
  // with `isAutoEnroll` the two read "Next" and "By tapping Next".
  const buttonText = isAutoEnroll
    ? intl.formatMessage({ id: '36cq4m', defaultMessage: 'Next' })
    : intl.formatMessage({ id: 'cKR93z', defaultMessage: 'Set up Smart Deposits' });
  // `startDate` comes from state, so a second try after midnight still carries the day the screen
  // was opened on.
  const authorization = {
    name,
    accountNumber: textOf(checking?.lastFour),
    financialInstitution: textOf(checking?.bankName),
    startDate,
    prompt: intl.formatMessage({ id: 'knaM85', defaultMessage: 'By tapping {buttonText}' }, { buttonText }),
  };

  const turnOn = async () => {
    if (inFlight.current) {
      return;
    }
    // Set before the first await; any later and a second tap could start a parallel request.
    inFlight.current = true;
    setPending(true);
    setFailure(undefined);
    try {
      const told = await enableSmartDeposits({
        dispatch,
        accountId,
        authorization,
        improvedAgreement,
        isOnboarding,
        attempt: attempt.current,
      });
      // A text here means the settings were not sent, so the screen must not move on. The next
      // press reuses the recording kept in `attempt`.
      if (told !== undefined) {
        // the authorization's answer was lost: said here, whether onboarding or not
        setFailure(told);
        return;
      }
      transitions.transitionOnSuccess();
    } catch (error: unknown) {
      // Reached by a failed authorization as well as by failed settings; both reject from the same
      // call.
      const text = failureText(error, SUPPORT_TEXT);
      if (isOnboarding && isServerVerdict(error)) {
        // Account opening goes on past the service's own refusal, said over the next screen; the
        // account's switch offers smart deposits again. A request without an answer is tried again here.
        Toast.failure(text);
        transitions.transitionOnSuccess();
      } else {
        // Stays on the screen for another try: either this is not onboarding, or the error is no
        // verdict from the server.
        setFailure(text);
      }
    } finally {
      // Runs after the early return above too, so the button is released on success, on a lost
      // answer and on failure.
      inFlight.current = false;
      setPending(false);
    }
  };

  return (
    <>
      <ScrollView
        showsVerticalScrollIndicator={false}
        style={styles.scroll}
        // reachable by keyboard where there is one (the browser build)
        focusable>
        <Text.Title2>{title}</Text.Title2>
        <Text.Body1 style={styles.explanation}>
          {intl.formatMessage({
            id: 'PYA3Nl',
            defaultMessage:
              'Smart Deposits make it easier to add money to your new bank account and reach your goals. You can turn them off anytime.',
          })}
        </Text.Body1>
        <HowItWorks />
        <SmartDepositAchAuthorizationFeature {...authorization} />
      </ScrollView>
      <Screen.Footer>
        {failure ? (
          <View style={styles.failure}>
            <Text.Body2 testID="smartDeposits.error" style={styles.failureText} accessibilityRole="alert">
              {failure}
            </Text.Body2>
          </View>
        ) : null}
        <Button.Primary
          testID="smartDeposits.button"
          title={buttonText}
          isLoading={pending}
          onPress={() => {
            // `turnOn` handles the request's rejection itself, so its promise is dropped on
            // purpose.
            void turnOn();
          }}
        />
      </Screen.Footer>
    </>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  explanation: { marginTop: spacing(3), color: COLORS.gray30 },
  failure: { marginBottom: spacing(3) },
  failureText: { color: COLORS.red, textAlign: 'center' },
});
