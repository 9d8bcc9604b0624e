/*
 * Chooses between two bodies for an existing protection and keeps the header in step with the
 * choice. Selectors pick the body while rendering, and a ref remembers whether the older one was
 * shown last. Since navigationOptions has no access to hooks, the effects pass it the choice and
 * the header's button handlers as route params.
 */
import React, { useEffect, useRef } from 'react';

import { setDefaultStatusBarStyle } from 'app/components/styles/statusBar';
import { failureText } from 'app/core/failure/failureText';
import { Toast } from 'app/design-kit/static';
import { requestPending } from 'app/core/store/appSelectors';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { useAppDispatch, useAppSelector, useAppStore } from 'app/core/store/hooks';
import { TRIGGER_ACTION_TYPES as TRIGGER } from 'app/domain/goals/triggerActionTypes';
import { deleteTrigger, getTrigger } from 'app/goals/triggerRequests';
import { CloseButton } from 'app/navigation/header/dismissButtons';
import { getNavigationOptions } from 'app/navigation/header/headerConstants';
import { HeaderRightButton } from 'app/navigation/header/HeaderSaveButton';
import type { ROUTES } from 'app/navigation/routes/classicRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

import { LowBalanceEnabledContainer } from './LowBalanceEnabledContainer';
import { LowBalanceProtectionContainer, type SafeLevelParams } from './LowBalanceProtectionContainer';
import { editorHeader } from './LowBalanceProtectionScreen';
import { selectHasTrigger, selectUseLbpNewUI } from './lowBalanceSelectors';

/**
 * The handlers serve the older header; useV2 tells which header to draw.
 */
export interface LowBalanceProtectionEnabledParams extends SafeLevelParams {
  useV2?: boolean;
  dismiss?: () => void;
  onRightPress?: () => void;
}

type Props = ScreenProps<typeof ROUTES.LOW_BALANCE_PROTECTION_ENABLED>;

/** Low balance protection for a user who has it: the newer body, or the older one for another funding goal. */
export function LowBalanceProtectionEnabledScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const useLbpNewUI = useAppSelector(selectUseLbpNewUI);
  const hasTrigger = useAppSelector(selectHasTrigger);
  // The older body empties the protection as it closes; only a protection that arrives changes the body.
  const shownOlder = useRef(false);
  // Once the older body has shown, an emptied store (useLbpNewUI true, hasTrigger false) keeps it
  // in place; with hasTrigger true the newer one takes over. On a first render with no trigger,
  // useLbpNewUI alone decides, as the ref is still false.
  const showNewBody = useLbpNewUI && (hasTrigger || !shownOlder.current);
  shownOlder.current = !showNewBody;

  useEffect(() => {
    setDefaultStatusBarStyle();
    // Each body loads the protection again and shows that load's failure.
    dispatch(getTrigger()).catch(() => undefined);
    // Read from the store, so the effect needs no dependency on the selected value and does not
    // load again when that changes.
    const newUI = selectUseLbpNewUI(store.getState());
    navigation.setParams({
      useV2: newUI,
      ...(newUI
        ? {}
        : {
            dismiss: () => navigation.goBack(),
            onRightPress: () => {
              // Checked at the press, so a second press during a running deletion sends nothing.
              // On failure the body stays and a toast gives the reason.
              if (!requestPending(store.getState(), TRIGGER.DELETE_TRIGGER.TYPE)) {
                dispatch(deleteTrigger()).catch((failure: unknown) => {
                  Toast.failure(failureText(failure, SUPPORT_TEXT));
                });
              }
            },
          }),
    });
  }, [dispatch, navigation, store]);

  const wasNewBody = useRef(showNewBody);
  useEffect(() => {
    // Moves the header along when the newer body replaces the older one; the mount effect has
    // already set the param for the first body.
    if (showNewBody && !wasNewBody.current) {
      navigation.setParams({ useV2: true });
    }
    wasNewBody.current = showNewBody;
  }, [navigation, showNewBody]);

  return showNewBody ? (
    <LowBalanceProtectionContainer navigation={navigation} />
  ) : (
    <LowBalanceEnabledContainer navigation={navigation} />
  );
}

LowBalanceProtectionEnabledScreen.navigationOptions = ({ navigation, route }: Props) => {
  // useV2 defaults to true, so the newer header is drawn until the mount effect has set the
  // params.
  const { safeLevelScreen, useV2 = true, back, dismiss, onRightPress } = route.params ?? {};
  if (useV2 && safeLevelScreen === true) {
    return getNavigationOptions({ headerTitleAlign: 'center' as const, ...editorHeader(navigation, back) });
  }
  // Close and Turn Off call the handlers from the params, which are undefined until that effect
  // has run.
  if (!useV2) {
    return getNavigationOptions({
      title: '',
      headerLeft: () => <CloseButton navigation={navigation} onPress={dismiss} />,
      headerRight: () => (
        <HeaderRightButton
          type="trigger-enabled"
          buttonText="Turn Off"
          testID="lowBalanceEnabled.turnOff"
          onButtonPress={onRightPress}
        />
      ),
    });
  }
  return getNavigationOptions({ title: '', headerLeft: () => <CloseButton navigation={navigation} /> });
};
