/*
 * Lets the user switch weekly deposits on or off for one account and, while they are on, shows the
 * next deposit and the minimum balance. The two directions differ: switching on sends the request
 * first and then shows a full-screen confirmation, while switching off asks first and then sends.
 * All requests go through `send`, which allows one at a time and reports failures as a toast. The
 * switch itself follows the `settings` prop, so it moves only when new settings arrive.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { setSmartDepositSettings } from 'app/domain/user/userRequests';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import type { AppDispatch } from 'app/core/store/types';
import { COLORS, List, ListItem, spacing, Text, type ListRow } from 'app/design-kit';
import { ConfirmationDialog } from 'app/design-kit/classic/ConfirmationDialog';
import { Toast } from 'app/design-kit/static';
import { FullScreenDialog } from 'app/components/flow/FullScreenDialog';
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { ROUTES as P2_ROUTES } from 'app/navigation/routes/p2Routes';
import { SETTINGS_ROUTES } from 'app/navigation/routes/settingsRoutes';
import { useScreenProps } from 'app/navigation/screen/ScreenPropsContext';

import { enableSmartDeposits } from './enableSmartDeposits';
import { SmartDepositAchAuthorizationFeature } from './SmartDepositAchAuthorizationFeature';
import { mondayOfNextWeek, readScheduledDate, shortDate } from './smartDepositDates';
import { smartDepositAmountText } from './smartDepositAmountText';
import { smartDepositFailureText } from './smartDepositFailure';
import { SmartDepositsTurnedOnContent } from './SmartDepositsTurnedOnContent';
import { useKeptRef } from 'app/core/submission/useNonRepeatableSubmission';

/** @public */
export const SMART_DEPOSIT_HEADER_TEXT = 'Smart Deposits';
/**
 * Becomes the start of the authorization sentence, so it has no closing punctuation.
 */
const AUTHORIZATION_PROMPT = 'By toggling on Smart Deposits';

/**
 * One value covers both dialogs, so they can never be open together.
 */
const CONFIRMATION = {
  NONE: 'NONE',
  CONFIRM_DISABLE: 'CONFIRM_DISABLE',
  CONFIRM_ENABLE: 'CONFIRM_ENABLE',
} as const;
type Confirmation = (typeof CONFIRMATION)[keyof typeof CONFIRMATION];

interface SmartDepositSettingsSectionProps {
  account: ModelRecord;
  /**
   * The fields are `unknown` because they come from stored records; they are checked or formatted
   * before use.
   */
  settings?: { status?: unknown; minimumBalanceCents?: unknown } | null;
  nextSmartDeposit?: ModelRecord | null;
  navigation: NavigationHandle;
  dispatch: AppDispatch;
  user?: { firstName?: unknown; lastName?: unknown } | null;
  /**
   * Passed to the enabling request. It is separate from the store flag that picks which
   * authorization text is shown.
   */
  useImprovedAuthorizationAgreementHandling?: boolean;
}

/**
 * Anything that is not a string becomes empty, so a missing name never appears as "undefined". A
 * number is dropped too: `lastFour` must be the string '4321', not 4321.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A connected checking account's smart deposits: the switch, the next deposit and the balance to keep. */
export function SmartDepositSettingsSection({
  account,
  settings,
  nextSmartDeposit,
  navigation,
  dispatch,
  user,
  useImprovedAuthorizationAgreementHandling = false,
}: SmartDepositSettingsSectionProps) {
  // Decides which route table the two links below use.
  const { isUnifiedApp } = useScreenProps();
  const [confirmation, setConfirmation] = useState<Confirmation>(CONFIRMATION.NONE);
  // A ref, so that a second tap before the next render is already refused.
  const pending = useRef(false);
  // The same object goes into each try at enabling, so a mark set on it by one try can be read by
  // the next.
  const attempt = useKeptRef('smartDeposits.authorization', { agreementRecorded: false });
  // Only 'active' counts as on; 'paused', a missing status and missing settings all show the
  // switch off.
  const active = settings?.status === 'active';
  const accountId = account.id ?? '';
  const authorization = {
    name: `${text(user?.firstName)} ${text(user?.lastName)}`,
    accountNumber: text(account.lastFour),
    financialInstitution: text(account.bankName),
    startDate: new Date(),
    prompt: AUTHORIZATION_PROMPT,
  };
  const close = () => setConfirmation(CONFIRMATION.NONE);

  // One request at a time; the switch follows the stored settings, replaced only by an answer.
  const send = (request: () => Promise<unknown>, onSuccess?: () => void) => {
    // A request made while another runs is dropped, not queued.
    if (pending.current) return;
    pending.current = true;
    // Three outcomes: a resolved string is shown as a failure, any other resolved value runs
    // `onSuccess`, and a rejection is turned into a failure text.
    request()
      // a text is what the user is told of an authorization whose answer was lost
      .then(told => (typeof told === 'string' ? Toast.failure(told) : onSuccess?.()))
      .catch((rejection: unknown) => Toast.failure(smartDepositFailureText(rejection)))
      .finally(() => {
        // Runs after all of these outcomes, so the switch can be used again.
        pending.current = false;
      });
  };

  const toggle = () => {
    // Nothing is sent yet: `turnOff` does that once the user has confirmed.
    if (active) {
      setConfirmation(CONFIRMATION.CONFIRM_DISABLE);
      return;
    }
    // The confirmation opens only on success; after a failure the switch stays off and the toast
    // is the only change.
    send(
      () =>
        enableSmartDeposits({
          dispatch,
          accountId,
          authorization,
          improvedAgreement: useImprovedAuthorizationAgreementHandling,
          isOnboarding: false,
          attempt: attempt.current,
        }),
      () => setConfirmation(CONFIRMATION.CONFIRM_ENABLE),
    );
  };

  const turnOff = () => {
    // Closed before sending, so the dialog does not stay open during the request.
    close();
    // Sets the status to 'paused' and needs no success step: the switch goes off when the changed
    // settings reach this component.
    send(() => dispatch(setSmartDepositSettings(accountId, { status: 'paused' })));
  };

  const rows: ListRow[] = [
    {
      text: 'Enable weekly deposits',
      control: 'switch',
      checked: active,
      onChange: toggle,
      customTestID: 'smartDeposits.switch',
    },
  ];
  // While deposits are off these rows are left out and the authorization text is shown instead.
  if (active) {
    const scheduled = readScheduledDate(nextSmartDeposit?.scheduledDate);
    // With a known deposit the row shows its amount and date and opens the review. Without one it
    // shows the Monday of next week, with no amount and no link.
    rows.push(
      nextSmartDeposit
        ? {
            title: 'Next deposit',
            text: `${smartDepositAmountText(nextSmartDeposit.amountCents)} - ${shortDate(scheduled)}`,
            control: 'menu',
            customTestID: 'smartDeposits.nextDeposit',
            // `scheduled?.format` leaves the date undefined when it could not be read, and the
            // review has to cope with that.
            onPress: () =>
              navigateTo(
                navigation,
                isUnifiedApp
                  ? SETTINGS_ROUTES.SMART_DEPOSIT_REVIEW_SCREEN
                  : P2_ROUTES.SMART_DEPOSIT_REVIEW_SCREEN,
                // Route parameters hold plain values: the date travels as its calendar day.
                {
                  account,
                  scheduledTransfer: { ...nextSmartDeposit, scheduledDate: scheduled?.format('YYYY-MM-DD') },
                },
              ),
          }
        : {
            title: 'Next deposit',
            text: shortDate(mondayOfNextWeek()),
            customTestID: 'smartDeposits.nextDeposit',
          },
      {
        title: 'Keep available balance above',
        text: smartDepositAmountText(settings?.minimumBalanceCents),
        control: 'menu',
        customTestID: 'smartDeposits.minimumBalance',
        // Sends only the account id, not the balance shown in the row.
        onPress: () =>
          navigateTo(
            navigation,
            isUnifiedApp
              ? SETTINGS_ROUTES.SMART_DEPOSITS_EDIT_MINIMUM_BALANCE
              : P2_ROUTES.SMART_DEPOSITS_EDIT_MINIMUM_BALANCE,
            { accountId },
          ),
      },
    );
  }

  // The authorization is shown only while deposits are off, the state in which tapping the switch
  // gives the consent it describes.
  return (
    <View testID="smartDepositSettingsSection" style={styles.section}>
      <Text.Label style={styles.header} accessibilityRole="header">
        {SMART_DEPOSIT_HEADER_TEXT}
      </Text.Label>
      <List data={rows} ListItemComponent={ListItem.Base1} />
      {active ? null : <SmartDepositAchAuthorizationFeature {...authorization} />}
      <ConfirmationDialog
        isVisible={confirmation === CONFIRMATION.CONFIRM_DISABLE}
        showX={false}
        header="Turn off Smart Deposits?"
        primary={{ CTA: 'Continue', onPress: turnOff }}
        secondary={{ CTA: 'Cancel', onPress: close }}
        onClose={close}>
        This will affect your Spending balance, as well as Ploma’s ability to budget for bills and save for
        goals.
      </ConfirmationDialog>
      <FullScreenDialog
        isVisible={confirmation === CONFIRMATION.CONFIRM_ENABLE}
        hideCloseButton
        component={<SmartDepositsTurnedOnContent />}
        buttonText="Close"
        onSkip={close}
        onDismiss={close}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: spacing(6) },
  header: { color: COLORS.gray30, marginBottom: spacing(2) },
});
