/*
 * Edits one number, the minimum spending level in cents, and saves it to the spending bucket.
 * mapStateToProps reads the bucket from the store, the screen copies its level into local state,
 * and typed text is turned into cents and back into text for display. Submitting runs done, which
 * caps and checks the level, then either calls save or opens the confirmation, whose confirm
 * button calls save. save leaves the screen before the request is answered, so a failure is told
 * by a toast and followed by a reload of the bucket.
 */
import React, { useState } from 'react';
import { defineMessage, useIntl } from 'react-intl';
import { shallowEqual } from 'react-redux';
import { StyleSheet } from 'react-native';

import { getFeatureFlags } from 'app/domain/user/userSelectors';
import { BUCKET_ACTION_TYPES } from 'app/core/actionTypes/bucketActionTypes';
import { P2_REBALANCER_V3 } from 'app/core/flags/serverFlagNames';
import { failureText } from 'app/core/failure/failureText';
import { fieldAt } from 'app/core/json/answerReaders';
import {
  addCurrencyToNumericString,
  centsToDollars,
  cleanNonNumericChars,
  dollarsToCents,
} from 'app/core/format/moneyFormatters';
import { getSpendingBucket } from 'app/core/selectors/bucketSelectors';
import { requestPending } from 'app/core/store/appSelectors';
import { useAppDispatch, useAppSelector, useAppStore } from 'app/core/store/hooks';
import type { RootState } from 'app/core/store/types';
import { getBucket, updateBucket } from 'app/domain/banking/bucketRequests';
import { COLORS, Screen, spacing, Text, TextInput } from 'app/design-kit';
import { Toast } from 'app/design-kit/static';
import type { DismissibleNavigation } from 'app/navigation/header/defaultDismiss';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/p2Routes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

import { MinimumSpendingLevelConfirmModal } from './MinimumSpendingLevelConfirmModal';
import { transferControlsNavigationOptions } from './transferControlsHeader';

/** The largest level kept exactly (2^53 - 1 cents). */
export const MAX_LEVEL_CENTS = Number.MAX_SAFE_INTEGER;
/** Levels above this many cents are confirmed first. */
export const CONFIRM_ABOVE_CENTS = 10000;
export const MISSING_BUCKET_TEXT = 'Trying to update safe spending balance without spending bucket';

/**
 * missingBucket decides what is drawn, the input or the message, while bucketId decides whether
 * save may send anything.
 */
export interface MinimumSpendingLevelProps {
  bucketId: string | undefined;
  hasRebalancerFlag: boolean;
  safeBalanceCents: number;
  /** Set when the store holds no spending bucket: there is nothing to save the level to. */
  missingBucket?: string;
}

/**
 * Gives 0 for a level that is absent, null, a string or not finite, so the editor has a number to
 * work with. The menu's selector differs on purpose of display: without the attribute it gives
 * 10000 cents, where this gives 0.
 */
export function mapStateToProps(state: RootState): MinimumSpendingLevelProps {
  const bucket = getSpendingBucket(state);
  const hasRebalancerFlag = getFeatureFlags(state).includes(P2_REBALANCER_V3);
  if (!bucket) {
    return {
      bucketId: undefined,
      hasRebalancerFlag,
      safeBalanceCents: 0,
      missingBucket: MISSING_BUCKET_TEXT,
    };
  }
  const level = fieldAt(bucket, 'safeBalanceCents');
  return {
    bucketId: bucket.id === undefined ? undefined : String(bucket.id),
    hasRebalancerFlag,
    safeBalanceCents: typeof level === 'number' && Number.isFinite(level) ? level : 0,
  };
}

/** A typed level in cents: figures, a leading minus and a decimal point count; no figure means 0. */
function levelOfText(text: string): number {
  // Characters that are not part of a number are stripped first, so "12a" gives 1200 and
  // "1234.567" gives 123456. Text without a figure, such as "$.", falls to 0 below, which keeps
  // null and NaN out of the state.
  const cents = dollarsToCents(cleanNonNumericChars(text));
  return cents === null || !Number.isFinite(cents) ? 0 : cents;
}

/**
 * Shows whole dollars only: 12345 cents reads $123 and -500 reads $-5. The cents live on in the
 * state, so never derive the level to save from this text.
 */
const shownLevel = (cents: number) => addCurrencyToNumericString(centsToDollars(cents));

/**
 * Defined outside the component and formatted during render, so the wording follows the current
 * locale. The ids double as React keys and must stay distinct within a list.
 */
const REBALANCER_TEXTS = [
  defineMessage({
    id: '+eEsXN',
    defaultMessage:
      'By setting an amount, Ploma will not move money out of Spending into Bills, Savings, or Investments if it drops your Spending balance below your set amount.',
  }),
  defineMessage({
    id: '2cNUSL',
    defaultMessage:
      'Additionally, Ploma will move money into Spending from your Rainy Day goal and any excess amount in Bills, in order to bring you closer to your minimum spending level.',
  }),
  defineMessage({
    id: '14vOh0',
    defaultMessage:
      "Use this setting if there's a minimum amount of money you want Ploma to try to maintain in Spending.",
  }),
];
const CLASSIC_TEXTS = [
  defineMessage({
    id: 'z+YZ6l',
    defaultMessage:
      'With this on, Ploma will not move money into Bills, Savings, or Investments if it drops your Spending balance below your set amount.',
  }),
  defineMessage({
    id: '+Ezsdn',
    defaultMessage:
      "Use this setting if there's a minimum amount of money you always want to be able to access from Spending.",
  }),
];

/**
 * Back to the controls menu where the editor's own stack holds it; opened from elsewhere (the Bank tab's
 * spending overview), back where the user came from, never into another tab.
 */
function leaveEditor(navigation: DismissibleNavigation): void {
  // routeNames holds the names the navigator defines, not the screens now open, so this asks
  // whether this stack can show the menu at all.
  if (navigation.getState()?.routeNames?.includes(ROUTES.AUTOMATIC_TRANSFER_CONTROLS_SCREEN)) {
    navigateTo(navigation, ROUTES.AUTOMATIC_TRANSFER_CONTROLS_SCREEN);
  } else {
    navigation.goBack();
  }
}

type Props = ScreenProps<typeof ROUTES.MINIMUM_SPENDING_LEVEL_SCREEN>;

/** Sets the spending balance below which no money is moved out of Spending. */
export function MinimumSpendingLevelScreen({ navigation }: Props) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // mapStateToProps builds a new object on each call; without shallowEqual an unrelated store
  // change would render the screen again.
  const { bucketId, hasRebalancerFlag, safeBalanceCents, missingBucket } = useAppSelector(
    mapStateToProps,
    shallowEqual,
  );
  // The store's level is only the starting value. Later store changes, such as the answer to a
  // save, do not overwrite what was typed.
  const [level, setLevel] = useState(safeBalanceCents);
  const [error, setError] = useState<string | undefined>();
  const [confirming, setConfirming] = useState(false);
  const title = intl.formatMessage({ id: 'xKskOy', defaultMessage: 'Minimum spending level' });

  const save = async (cents: number) => {
    // The pending check reads the store at the moment of the call, not a value from the last
    // render, so a second submit during a running update sends nothing.
    if (bucketId === undefined || requestPending(store.getState(), BUCKET_ACTION_TYPES.UPDATE_BUCKET.TYPE)) {
      return;
    }
    // Leaving comes before the await, so the user does not wait for the answer; the code after it
    // must not rely on this screen still being open.
    leaveEditor(navigation);
    try {
      await dispatch(updateBucket(bucketId, { safeBalanceCents: cents }));
    } catch (failure: unknown) {
      Toast.failure(
        failureText(
          failure,
          intl.formatMessage({
            id: 'k/G7L8',
            defaultMessage:
              'We were unable to save the changes you recently made to your Minimum spending level.',
          }),
        ),
      );
      // A reload after the failure said above
      dispatch(getBucket(bucketId)).catch(() => undefined);
    }
  };

  const done = () => {
    if (missingBucket) {
      return;
    }
    // Beyond this cap whole cents can no longer be told apart as numbers.
    const capped = Math.min(level, MAX_LEVEL_CENTS);
    // The confirm button saves the level from state, so the capped value has to be stored here, or
    // the uncapped one would be sent.
    setLevel(capped);
    if (capped < 0) {
      setError(intl.formatMessage({ id: 'decQYe', defaultMessage: 'Enter a whole number of at least $0.' }));
      return;
    }
    setError(undefined);
    // The comparison is strict: exactly $100 (10000 cents) saves at once, while $101 (10100 cents)
    // opens the question first.
    if (capped > CONFIRM_ABOVE_CENTS) {
      setConfirming(true);
    } else {
      void save(capped);
    }
  };

  const texts = hasRebalancerFlag ? REBALANCER_TEXTS : CLASSIC_TEXTS;
  return (
    <Screen testID="Minimum_Spending_Level_Screen">
      <Text.Title3 style={styles.title}>{title}</Text.Title3>
      {missingBucket ? (
        <Text.Body1 style={styles.missing} testID="Minimum_Spending_Level_Screen.missingBucket">
          {missingBucket}
        </Text.Body1>
      ) : (
        <TextInput
          testID="min-spending-level-input"
          placeholder={title}
          error={error}
          keyboardType="number-pad"
          returnKeyType="done"
          value={shownLevel(level)}
          onChangeText={text => setLevel(levelOfText(text))}
          onSubmitEditing={done}
        />
      )}
      {texts.map(text => (
        <Text.Body1 key={text.id} style={styles.text}>
          {intl.formatMessage(text)}
        </Text.Body1>
      ))}
      <MinimumSpendingLevelConfirmModal
        isVisible={confirming}
        onConfirm={() => {
          setConfirming(false);
          void save(level);
        }}
        onDismiss={() => setConfirming(false)}
      />
    </Screen>
  );
}

MinimumSpendingLevelScreen.navigationOptions = ({ navigation }: Pick<Props, 'navigation'>) =>
  transferControlsNavigationOptions(navigation);

const styles = StyleSheet.create({
  title: { marginBottom: spacing(4) },
  missing: { color: COLORS.red, marginBottom: spacing(4) },
  text: { color: COLORS.gray50, marginBottom: spacing(3) },
});
