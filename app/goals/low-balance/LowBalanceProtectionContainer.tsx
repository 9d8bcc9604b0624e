/*
 * Runs the protection from one component: it loads goals and trigger together, then shows either
 * the amount editor, a load failure or the switch with its amount row. The stored trigger decides
 * whether the protection is on, while local state holds the amount text, the open editor and a
 * turn-off under way. Switching creates or deletes the trigger, and saving updates its amount.
 * Opening and closing the editor is mirrored into the route params, because the screen's header is
 * drawn from those and not from this component's state.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';

import { FailureNotice } from 'app/components/failure/FailureNotice';
import { useRetriedLoad } from 'app/components/failure/useRetriedLoad';
import { IMAGES } from 'app/core/images/IMAGES';
import { idAt } from 'app/core/json/answerReaders';
import { resetErrorForAction } from 'app/core/store/appActions';
import { requestPending } from 'app/core/store/appSelectors';
import { useOwnRequestError } from 'app/core/store/ownRequestError';
import { useAppDispatch, useAppSelector, useAppStore } from 'app/core/store/hooks';
import type { RootState } from 'app/core/store/types';
import { reformatPresentableFormattedDollarStr } from 'app/core/format/moneyFormatters';
import PlomaColor from 'app/design-kit/classic/PlomaColor';
import { getGoals } from 'app/domain/goals/goalRequests';
import { TRIGGER_ACTION_TYPES as TRIGGER } from 'app/domain/goals/triggerActionTypes';
import {
  createTrigger,
  deleteTrigger,
  getTrigger,
  resetTriggerState,
  updateLowBalanceTrigger,
} from 'app/goals/triggerRequests';

import {
  selectDefaultAmount,
  selectHasTrigger,
  selectLowBalanceTrigger,
  selectRainyDayGoalId,
  selectTriggerMinimumDollars,
} from './lowBalanceSelectors';
import { LowBalanceToggleCell } from './LowBalanceToggleCell';
import { safeLevelCellText, safeLevelCents, safeLevelText } from './safeLevelAmount';
import { SafeLevelCell } from './SafeLevelCell';
import { SafeLevelScreen } from './SafeLevelScreen';

const FADE_IN_MS = 400;

/**
 * Route params through which the body tells the header that the editor is open and hands it the
 * function that closes it.
 */
export interface SafeLevelParams {
  safeLevelScreen?: boolean;
  back?: () => void;
}

interface LowBalanceNavigation {
  setParams(params: SafeLevelParams): void;
}

/**
 * Takes the state as an argument so that callbacks and effects can read the store as it is at that
 * moment, without a subscription.
 */
const storedAmountText = (state: RootState) =>
  reformatPresentableFormattedDollarStr(selectTriggerMinimumDollars(state), false);

/**
 * Failures of these three requests appear above the picture. A new request added to this component
 * needs its type here for its error to show there.
 */
const SHOWN_REQUESTS = [TRIGGER.CREATE_TRIGGER, TRIGGER.DELETE_TRIGGER, TRIGGER.PUT_LOW_BALANCE_TRIGGER].map(
  family => family.TYPE,
);

/** Low balance protection: the On/Off switch, the protected amount and its editor. */
export function LowBalanceProtectionContainer({ navigation }: { navigation: LowBalanceNavigation }) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const hasTrigger = useAppSelector(selectHasTrigger);
  const trigger = useAppSelector(selectLowBalanceTrigger);
  const error = useOwnRequestError(...SHOWN_REQUESTS);
  const createError = useOwnRequestError(TRIGGER.CREATE_TRIGGER.TYPE);
  // The initializer runs on the first render only; a trigger that arrives later has its amount
  // filled in by the effect below.
  const [amount, setAmount] = useState(() => (hasTrigger ? storedAmountText(store.getState()) : ''));
  const [editorOpen, setEditorOpen] = useState(false);
  const [turningOff, setTurningOff] = useState(false);
  // A ref rather than state, because it must block a second tap at once, before React has rendered
  // again.
  const flipping = useRef(false);

  const load = useRetriedLoad(
    useCallback(() => Promise.all([dispatch(getGoals()), dispatch(getTrigger())]), [dispatch]),
  );

  // A protection that arrives (again) brings its own amount.
  const hadTrigger = useRef(hasTrigger);
  useEffect(() => {
    // Only the change from absent to present copies the amount. Copying on every store change
    // would overwrite what the user is typing.
    if (hasTrigger && !hadTrigger.current) {
      setAmount(storedAmountText(store.getState()));
    }
    hadTrigger.current = hasTrigger;
  }, [hasTrigger, store]);

  // Reads as off as soon as a turn-off starts, while the trigger is still stored; if the deletion
  // fails, clearing turningOff shows it as on again.
  const isOn = hasTrigger && !turningOff;

  const flip = async () => {
    // Read at the tap, not at the last render, so the pending checks and the create arguments come
    // from the current store.
    const state = store.getState();
    if (
      flipping.current ||
      requestPending(state, TRIGGER.CREATE_TRIGGER.TYPE) ||
      requestPending(state, TRIGGER.DELETE_TRIGGER.TYPE)
    ) {
      return;
    }
    flipping.current = true;
    if (isOn) {
      setTurningOff(true);
      // Drops the error of an earlier attempt, so that it doesn't stand beside the new one.
      dispatch(resetErrorForAction(TRIGGER.DELETE_TRIGGER.TYPE));
      try {
        await dispatch(deleteTrigger());
        // Runs only once the deletion has succeeded; a rejection jumps to the catch and leaves the
        // stored trigger in place.
        dispatch(resetTriggerState());
      } catch {
        // The service keeps its protection: the switch shows it again with the error.
      } finally {
        setTurningOff(false);
        flipping.current = false;
      }
      return;
    }
    dispatch(resetErrorForAction(TRIGGER.CREATE_TRIGGER.TYPE));
    try {
      // The new protection starts from the default amount and draws on the rainy day goal; the
      // user can change the amount afterwards.
      await dispatch(
        createTrigger({ amountCents: selectDefaultAmount(state), goalId: selectRainyDayGoalId(state) }),
      );
    } catch {
      // The error shows above the picture; the switch stays off.
    } finally {
      flipping.current = false;
    }
  };

  const closeEditor = () => {
    setEditorOpen(false);
    navigation.setParams({ safeLevelScreen: false });
  };

  const openEditor = () => {
    setEditorOpen(true);
    // The header's back arrow calls this closeEditor. The copy from this render stays usable
    // later, as it relies only on the state setter and navigation.
    navigation.setParams({ safeLevelScreen: true, back: closeEditor });
  };

  const save = async () => {
    // Null means the text gives no amount to save. Without that or a trigger id there is nothing
    // to update, so the editor stays open and no request goes out.
    const cents = safeLevelCents(amount);
    const triggerId = idAt(trigger, 'data', 'id');
    if (cents === null || triggerId === undefined) {
      return;
    }
    // Closes before the request is sent, so the row shows the new amount immediately and a failure
    // appears in the main body.
    closeEditor();
    dispatch(resetErrorForAction(TRIGGER.PUT_LOW_BALANCE_TRIGGER.TYPE));
    try {
      await dispatch(updateLowBalanceTrigger(triggerId, cents));
    } catch {
      // The update was refused, so the typed text gives way to the amount still in the store.
      setAmount(storedAmountText(store.getState()));
    }
  };

  // Tested before the load failure, so a failing load does not take the editor away while the user
  // types.
  if (editorOpen) {
    return (
      <SafeLevelScreen
        error={createError}
        heading="Keep my bank balance at least:"
        amount={amount}
        onChange={text => setAmount(safeLevelText(text))}
        testID="lowBalanceSafeLevel"
        onSave={() => {
          // save catches the request's rejection itself, so its promise can be dropped here.
          void save();
        }}
        saveDisabled={safeLevelCents(amount) === null}
      />
    );
  }
  if (load.failure !== undefined) {
    return (
      <MainBody error={error}>
        <FailureNotice
          text={load.failure}
          onRetry={load.retry}
          isRetrying={load.isRetrying}
          testID="overdraftPrevention.failure"
        />
      </MainBody>
    );
  }
  return (
    <MainBody error={error}>
      {isOn ? (
        <SafeLevelCell
          label="Keep balance above"
          amount={safeLevelCellText(amount)}
          onPress={openEditor}
          testID="lbpSafeLevelCell"
        />
      ) : null}
      <LowBalanceToggleCell
        status={isOn ? 'On' : 'Off'}
        subText="Moves money from Rainy Day to get your bank balance to the amount you set."
        isOn={isOn}
        onToggle={() => {
          void flip();
        }}
      />
    </MainBody>
  );
}

function MainBody({ error, children }: { error?: string; children: React.ReactNode }) {
  // The ref keeps one animated value across renders. The failure view and the normal view both
  // have MainBody at the root, so moving between them does not restart the fade, but returning
  // from the editor mounts it anew and does.
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: true }).start();
  }, [opacity]);
  return (
    <Animated.View style={[styles.body, { opacity }]} testID="overdraftPrevention">
      {error ? (
        <Text style={styles.error} testID="overdraftPrevention.error">
          {error}
        </Text>
      ) : null}
      <Image source={IMAGES.uri.overdraftGraphic} style={styles.picture} resizeMode="contain" />
      <Text style={styles.title} testID="lbpHeader">
        Low Balance Protection
      </Text>
      <Text style={styles.text}>
        If your bank balance goes below the amount you set, Ploma can move money to get you back to a safe
        place.
      </Text>
      <View>{children}</View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: 'white', paddingHorizontal: 20 },
  error: { color: PlomaColor.errorRed, textAlign: 'center', marginTop: 12 },
  picture: { width: 116, height: 96, alignSelf: 'center', marginTop: 24 },
  title: { fontSize: 22, textAlign: 'center', color: 'black', marginTop: 16 },
  text: { fontSize: 16, textAlign: 'center', color: PlomaColor.baseGray, marginTop: 12, marginBottom: 16 },
});
