/*
 * Takes a dollar amount from the user and sends it as the goal's daily maximum, inside an update
 * built from the whole goal. The text state holds the formatted amount, and the cents are worked
 * out from it on each render. Saving needs both a valid amount and the goal's record, which is
 * looked up by the id in the route. The screen leaves without waiting for the answer, so the
 * outcome has to be reported outside it.
 */
import React, { useLayoutEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { dollarsToCents, reformatPresentableFormattedDollarStr } from 'app/core/format/moneyFormatters';
import { useAppDispatch } from 'app/core/store/hooks';
import { Button, COLORS, Screen, spacing, Text, TextInput } from 'app/design-kit';
import { LoadFailureNotice } from 'app/components/failure/FailureNotice';
import { useOpenGoalDetail } from 'app/goals/useOpenGoalDetail';
import type { ModelId } from 'app/core/models/jsonApiRecords';
import { goalUpdateOf } from 'app/goals/settings/actionSheetHandlers';
import { sendGoalUpdate } from 'app/goals/settings/sendGoalUpdate';
import { BackButton } from 'app/navigation/header/dismissButtons';
import type { ScreenNavigation, ScreenProps } from 'app/navigation/screen/screenProps';
import type { SAVE_ROUTES } from 'app/navigation/routes/saveRoutes';

type MaxSaveNavigation = ScreenNavigation<typeof SAVE_ROUTES.EDIT_MAX_DAILY_SAVINGS_SCREEN>;

/** The daily maximum typed, in cents; null when it cannot be one (empty, zero or negative). */
export function maxDailySaveCents(text: string): number | null {
  // A minus sign anywhere rules the text out, whatever `dollarsToCents` would make of it.
  if (text.includes('-')) {
    return null;
  }
  // "$25" gives 2500, while "$0" gives 0 and fails the above-zero test. Any number returned can
  // therefore be sent as it is, and callers need only check for null.
  const cents = dollarsToCents(text);
  return cents !== null && Number.isFinite(cents) && cents > 0 ? cents : null;
}

/** Shown and flat, the back control at the left. */
function headerOptions(navigation: MaxSaveNavigation, title: string) {
  return {
    headerShown: true,
    headerShadowVisible: false,
    title,
    headerLeft: () => <BackButton navigation={navigation} />,
  };
}

export interface MaxDailySavingsParams {
  goalId?: ModelId;
}

type MaxDailySavingsProps = ScreenProps<typeof SAVE_ROUTES.EDIT_MAX_DAILY_SAVINGS_SCREEN>;

/** Sets the most that automatic saving may put into the goal it was opened for on one day. */
export function MaxDailySavingsScreen({ navigation, route }: MaxDailySavingsProps) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  // The update is built from the goal's own record only; Save waits for it.
  const { goal, load } = useOpenGoalDetail(route.params?.goalId);
  // Kept in its formatted form: typing 1234.567 stores "$1,234.56", and the cents are read back
  // from that.
  const [text, setText] = useState('');
  // A ref changes at once, so a second press is stopped even before a new render. Nothing sets it
  // back, since the screen leaves after the first save.
  const sent = useRef(false);
  const cents = maxDailySaveCents(text);

  // A layout effect runs before the screen is painted, so the title is in place from the start.
  useLayoutEffect(() => {
    navigation.setOptions(
      headerOptions(
        navigation,
        intl.formatMessage({ id: 'maxDailySave.title', defaultMessage: 'Maximum Save' }),
      ),
    );
  }, [navigation, intl]);

  const save = () => {
    // The disabled button covers the first two conditions; the ref is checked only here.
    if (!goal || cents === null || sent.current) {
      return;
    }
    // In the update, the maximum comes after the spread of the goal's values so that it replaces
    // any older one. The tip is added only when the goal holds a number for it.
    sent.current = true;
    // The screen goes back at once; a refused update is flashed over the details.
    void sendGoalUpdate(dispatch, {
      ...goalUpdateOf(goal),
      featureFlags: goal.featureFlags,
      transferUpperLimitCents: cents,
      ...(typeof goal.tipAmountCents === 'number' ? { tipAmountCents: goal.tipAmountCents } : {}),
    });
    navigation.goBack();
  };

  // Until the goal is there, the closing line has no emoji and Save stays disabled, even with a
  // valid amount typed.
  return (
    <Screen testID="MaxDailySavingsScreen" style={styles.screen}>
      <Text.Title2>
        {intl.formatMessage({
          id: 'maxDailySave.heading',
          defaultMessage: 'Set the maximum daily save amount you want for this goal',
        })}
      </Text.Title2>
      <Text.Body1 style={styles.gray}>
        {intl.formatMessage({ id: 'maxDailySave.lead', defaultMessage: 'I want Ploma to save no more than' })}
      </Text.Body1>
      <TextInput
        testID="max-savings-amount-input"
        placeholder="$"
        keyboardType="decimal-pad"
        value={text}
        onChangeText={(typed: string) => setText(reformatPresentableFormattedDollarStr(typed))}
      />
      <Text.Body1 style={styles.gray}>
        {intl.formatMessage(
          { id: 'maxDailySave.tail', defaultMessage: 'towards {emoji} on any given day.' },
          { emoji: goal?.refEmoji ?? '' },
        )}
      </Text.Body1>
      <LoadFailureNotice load={load} testID="MaxDailySavingsScreen.failure" />
      <Screen.Footer>
        <Button.Primary
          testID="maxDailySaveButton"
          title={intl.formatMessage({ id: 'maxDailySave.save', defaultMessage: 'Save' })}
          disabled={!goal || cents === null}
          onPress={save}
        />
      </Screen.Footer>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { padding: spacing(5), paddingTop: spacing(7) },
  gray: { color: COLORS.gray30, marginTop: spacing(3) },
});
