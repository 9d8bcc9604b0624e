/*
 * Turns weekly deposits on and off for one account and shows their settings while they are on. The
 * switch leads to toggle, which either starts turnOn at once or asks first and then runs turnOff.
 * Both changes pass through guarded, which shares one in-flight flag between them and reports what
 * they throw. Whether deposits are on is read from the store, not kept here; local state covers
 * only the pending switch-on and the success sheet. While deposits are off, the authorization text
 * stands below the switch, built from the same facts that turnOn submits.
 */
import React, { useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { numberAt } from 'app/core/json/answerReaders';
import { setSmartDepositSettings } from 'app/domain/user/userRequests';
import { SmartDepositAchAuthorizationFeature } from 'app/banking/smartDeposits/SmartDepositAchAuthorizationFeature';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { getNextSmartDeposit } from 'app/core/selectors/accountSelectors';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { List, ListItem, spacing, Text, type ListRow } from 'app/design-kit';
import { FullScreenDialog } from 'app/components/flow/FullScreenDialog';
import { usesImprovedAgreementHandling } from 'app/domain/transfers/agreementSelectors';
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { SETTINGS_ROUTES } from 'app/navigation/routes/settingsRoutes';
import { getSystemAlert } from 'app/platform/systemAlert';
import { formatAmountCents } from 'app/core/format/formatAmountCents';

import { createAgreementProps } from './createAgreementProps';
import { flashRequestFailure } from 'app/components/failure/flashRequestFailure';
import { Toast } from 'app/design-kit/static';
import { enableSmartDeposits } from 'app/banking/smartDeposits/enableSmartDeposits';
import { localDayKey, readCalendarDay } from 'app/core/dates/localCalendar';
import { nextWeeksMonday } from 'app/core/dates/nextWeeksMonday';
import { SmartDepositsTurnedOnContent } from 'app/banking/smartDeposits/SmartDepositsTurnedOnContent';
import { getFirstName, getLastName, getSmartDepositSettings } from 'app/domain/user/userSelectors';
import { useKeptRef } from 'app/core/submission/useNonRepeatableSubmission';

interface SmartDepositsSectionProps {
  account: ModelRecord;
  navigation: NavigationHandle;
}

const SHORT_DATE = { month: 'short', day: 'numeric' } as const;

/**
 * Accepts a Date or text and passes it to readCalendarDay. Other values, such as a number or a
 * missing date, give undefined, which leads to the fallback "Next deposit" row.
 */
const dateOf = (value: unknown): Date | undefined =>
  value instanceof Date || typeof value === 'string' ? readCalendarDay(value) : undefined;

/** "Smart deposits": the weekly-deposits switch, the next deposit and the balance the account keeps. */
export function SmartDepositsSection({ account, navigation }: SmartDepositsSectionProps) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const accountId = account.id ?? '';
  const settings = useAppSelector(state => getSmartDepositSettings(state, accountId));
  const nextDeposit = useAppSelector(state => getNextSmartDeposit(state, accountId));
  const improved = useAppSelector(usesImprovedAgreementHandling);
  const firstName = useAppSelector(getFirstName);
  const lastName = useAppSelector(getLastName);
  // The authorization starts when the user first saw it; the text shown and the one sent agree.
  const [startDate] = useState(() => new Date());
  const [turningOn, setTurningOn] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);
  // A ref changes at once, whereas state would show its old value until the next render. Two quick
  // presses before a redraw are therefore told apart: the first sets the flag and the second sees
  // it.
  const inFlight = useRef(false);
  // The authorization over the tries of one switch-on: recorded once, read back after a lost answer.
  const attempt = useKeptRef('smartDeposits.authorization', { agreementRecorded: false });

  const isOn = settings?.status === 'active';
  // Rebuilt on each render from the current names and bank facts, with the date held fixed. The
  // one object serves both the displayed authorization and enableSmartDeposits, so a fact added
  // here reaches both.
  const agreementProps = createAgreementProps(
    { firstName, lastName },
    { lastFour: account.lastFour, bankName: account.bankName },
    startDate,
  );

  /** One change at a time: a press while a request runs does nothing. */
  const guarded = async (change: () => Promise<void>) => {
    if (inFlight.current) {
      return;
    }
    inFlight.current = true;
    try {
      await change();
    } catch (error: unknown) {
      flashRequestFailure(error);
    } finally {
      inFlight.current = false;
    }
  };

  const turnOn = () =>
    guarded(async () => {
      // Shows the switch as on before the store confirms it. The flag must be dropped on every
      // outcome: after success the stored status keeps the switch on, and after a failure the
      // switch falls back to off.
      setTurningOn(true);
      try {
        // There are three outcomes. Undefined means success and opens the sheet; a returned
        // message is shown as a failure toast; a thrown error skips both, runs the inner finally
        // and is then reported by guarded.
        const told = await enableSmartDeposits({
          dispatch,
          accountId,
          authorization: agreementProps,
          improvedAgreement: improved,
          attempt: attempt.current,
        });
        if (told === undefined) {
          setSheetShown(true);
        } else {
          // an authorization whose answer was lost and not found, or not known
          Toast.failure(told);
        }
      } finally {
        setTurningOn(false);
      }
    });

  const turnOff = () =>
    guarded(async () => {
      await dispatch(setSmartDepositSettings(accountId, { status: 'paused' }));
    });

  const toggle = () => {
    // guarded makes the same check, but only once a change starts. Testing here as well keeps the
    // "Turn off" alert from opening while a request is still running.
    if (inFlight.current) {
      return;
    }
    if (!isOn) {
      void turnOn();
      return;
    }
    // Turning off waits for "Continue"; "Cancel" has no handler, so the settings and the switch
    // stay as they were.
    getSystemAlert().alert(
      intl.formatMessage({ id: 'xO4tbx', defaultMessage: 'Turn off Smart Deposits?' }),
      intl.formatMessage({
        id: 'cPXV8Z',
        defaultMessage:
          'This will affect your Spending balance, as well as Ploma’s ability to budget for bills and save for goals.',
      }),
      [
        {
          text: intl.formatMessage({ id: 'Ld6Hu3', defaultMessage: 'Continue' }),
          onPress: () => {
            void turnOff();
          },
        },
        { text: intl.formatMessage({ id: '47FYwb', defaultMessage: 'Cancel' }), style: 'cancel' },
      ],
    );
  };

  const scheduledDate = dateOf(nextDeposit?.scheduledDate);
  // The row can be opened only when there is both a deposit and a readable date. Otherwise it
  // shows next week's Monday without an amount and without onPress, since there is no transfer to
  // review.
  const nextDepositRow: ListRow =
    nextDeposit && scheduledDate
      ? {
          title: intl.formatMessage({ id: 'eRlKd4', defaultMessage: 'Next deposit' }),
          text: `${formatAmountCents(intl, numberAt(nextDeposit, 'amountCents'))} - ${intl.formatDate(
            scheduledDate,
            SHORT_DATE,
          )}`,
          control: 'menu',
          onPress: () =>
            navigateTo(navigation, SETTINGS_ROUTES.SMART_DEPOSIT_REVIEW_SCREEN, {
              account,
              // Route parameters hold plain values: the day travels as its own text, "2027-03-12".
              scheduledTransfer: { ...nextDeposit, scheduledDate: localDayKey(scheduledDate) },
            }),
        }
      : {
          title: intl.formatMessage({ id: 'eRlKd4', defaultMessage: 'Next deposit' }),
          text: intl.formatDate(nextWeeksMonday(), SHORT_DATE),
        };
  const minimumCents = settings?.minimumBalanceCents;

  const rows: ListRow[] = [
    {
      text: intl.formatMessage({ id: 'Q2ulqS', defaultMessage: 'Enable weekly deposits' }),
      control: 'switch',
      checked: isOn || turningOn,
      onChange: toggle,
    },
    ...(isOn
      ? [
          nextDepositRow,
          {
            title: intl.formatMessage({ id: 'n8wBz7', defaultMessage: 'Keep available balance above' }),
            text: typeof minimumCents === 'number' ? formatAmountCents(intl, minimumCents) : '',
            control: 'menu' as const,
            onPress: () =>
              navigateTo(navigation, SETTINGS_ROUTES.SMART_DEPOSITS_EDIT_MINIMUM_BALANCE, { accountId }),
          },
        ]
      : []),
  ];

  // One handler serves both ways of closing the dialog, so the sheet's flag is reset whichever one
  // fires.
  const hideSheet = () => setSheetShown(false);

  return (
    <View style={styles.section} testID="AccountDetailsScreen.smartDeposits">
      <Text.Title3>{intl.formatMessage({ id: 'Sx2Yyd', defaultMessage: 'Smart deposits' })}</Text.Title3>
      <List data={rows} ListItemComponent={ListItem.Base1} />
      {isOn ? null : <SmartDepositAchAuthorizationFeature {...agreementProps} />}
      <FullScreenDialog
        isVisible={sheetShown}
        hideCloseButton
        buttonText={intl.formatMessage({ id: 'rbrahO', defaultMessage: 'Close' })}
        component={<SmartDepositsTurnedOnContent />}
        onSkip={hideSheet}
        onDismiss={hideSheet}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: spacing(6) },
});
