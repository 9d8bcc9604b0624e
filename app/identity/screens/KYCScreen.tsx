/*
 * Serves the identity routes: on creation it picks a verification step from the store and shows
 * the matching flow or result screen while it stays mounted. The flows report back through
 * onResult, which reads the store afresh and hands the outcome, the step and the exit handler to
 * transitionIfNecessary. Exit clears the flow's state first and leaves second. It is also written
 * to the route's params, because the header options are computed outside the component and find it
 * there.
 */
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { reset } from 'redux-form';

import { SCREENS } from 'app/core/analytics/kycScreens';
import { resetErrorForAction } from 'app/core/store/appActions';
import { useAppDispatch, useAppSelector, useAppStore } from 'app/core/store/hooks';
import type { RootState } from 'app/core/store/types';
import {
  WATCHED_ACTIONS,
  chooseVerificationStep,
  readKYCInputs,
  transitionIfNecessary,
} from 'app/identity/container/transitionIfNecessary';
import { FORM_NAME, VERIFICATION_STEPS as STEPS } from 'app/domain/kyc/identityConstants';
import { setIDVDocumentData, setIDVPatchType } from 'app/domain/kyc/identityRequests';
import { KYCUpdateContainer } from 'app/identity/update/KYCUpdateContainer';
import { BrokerageKYCError } from 'app/identity/kyc/BrokerageKYCError';
import type { DismissibleNavigation } from 'app/navigation/header/defaultDismiss';
import { getNavigationOptions, getXNavbar } from 'app/navigation/header/formHeaders';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import { transitionToHome } from 'app/navigation/transitions/homeTransitions';
import { getIdentityVerificationStatus } from 'app/domain/user/userSelectors';

import { KYCDefaultFlow, type KYCNavParams } from './KYCDefaultFlow';
import { KYCFailScreen } from './KYCFailScreen';
import { KYCPassScreen } from './KYCPassScreen';
import type { KYCRoute } from './kycRoute';
import { KYCPendingScreen } from './KYCPendingScreen';
import { KYCVerificationErrorScreen } from './KYCVerificationErrorScreen';
import { useForgetSecretsWhenLeft } from './useForgetSecretsWhenLeft';
import { getActivePresets } from 'app/domain/home/getActivePresets';

/**
 * The shape assumed for params.onExit. At run time it is only checked to be a function, so a
 * handler with other arguments would not be noticed.
 */
type ExitHandler = (args: { dispatch: unknown; navigation: NavigationHandle; state: RootState }) => void;

export interface KYCRouteParams extends KYCNavParams {
  screen?: string;
  /**
   * Filled in by KYCScreen after mounting; the close button in the header reads it.
   */
  handleExit?: () => void;
  progressBarPercentage?: number;
  /** Read by the investment questionnaire, shown under the same routes. */
  idvContext?: string;
  isFlowManagerSet?: boolean;
  onSuccess?: unknown;
}

export type KYCScreenProps = ScreenProps<KYCRoute>;

/**
 * One shared array keeps the selector's result identical between calls while there are no presets;
 * a new literal each time would count as a change and cause needless renders.
 */
const EMPTY: readonly string[] = [];

const HEADERLESS: readonly string[] = [
  SCREENS.KYC_CONTEXT,
  SCREENS.KYC_CONFIRMATION_ANIMATION,
  SCREENS.FIELD_UPDATE,
  SCREENS.FIELD_UPDATE_LOADING,
  SCREENS.DOC_CAMERA,
  SCREENS.KYC_PASS,
];
const CLOSE_ONLY: readonly string[] = [
  SCREENS.KYC_PENDING,
  SCREENS.KYC_FAIL,
  SCREENS.DOC_CONTEXT,
  SCREENS.KYC_ERROR_SCREEN,
  SCREENS.KYC_RETIREMENT_ERROR_SCREEN,
];

/** The header a KYC route shows, by the screen it names (the context screen when none). */
export function kycHeaderOptions({
  route,
  navigation,
}: {
  route?: KYCScreenProps['route'];
  navigation: DismissibleNavigation;
}): object {
  const params = route?.params ?? {};
  const screen = params.screen ?? SCREENS.KYC_CONTEXT;
  if (HEADERLESS.includes(screen)) {
    return { headerShown: false };
  }
  if (CLOSE_ONLY.includes(screen)) {
    // The optional call makes this callback do nothing until the mount effect has put handleExit
    // into the params.
    return { headerShown: true, ...getXNavbar(navigation, () => params.handleExit?.()) };
  }
  return { headerShown: true, ...getNavigationOptions(navigation) };
}

/** Every identity route: the screen of the user's verification step, chosen once when it is created. */
export function KYCScreen({ navigation, route }: KYCScreenProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const params = route.params ?? {};
  const context = params.type ?? 'creditcards';
  // The lazy initialiser runs once per mount, so the step does not follow later store changes.
  // When a submission alters the status, the flow stays on screen and onResult decides where to
  // go.
  const [step] = React.useState(() => chooseVerificationStep(readKYCInputs(store.getState(), context)));
  const kycStatus = useAppSelector(getIdentityVerificationStatus);
  const activePresets = useAppSelector(state => getActivePresets(state) ?? EMPTY);
  const paramsRef = useRef(params);
  // Refreshed at each render so the callbacks see the current params without depending on them. If
  // exit depended on params, the setParams effect below would change params, rebuild exit and run
  // itself again without end.
  paramsRef.current = params;
  useForgetSecretsWhenLeft();

  // The errors, form answers, patch type and document are cleared before leaving, and the state
  // passed to a custom handler is read after that, so the handler sees the cleared store. Without
  // a handler the user goes home.
  const exit = useCallback(() => {
    WATCHED_ACTIONS.forEach(name => dispatch(resetErrorForAction(name)));
    dispatch({ ...reset(FORM_NAME) });
    dispatch(setIDVPatchType(undefined));
    dispatch(setIDVDocumentData(undefined));
    const onExit = paramsRef.current.onExit;
    if (typeof onExit === 'function') {
      (onExit as ExitHandler)({ dispatch, navigation, state: store.getState() });
    } else {
      transitionToHome(navigation);
    }
  }, [dispatch, navigation, store]);

  useEffect(() => {
    navigation.setParams?.({ handleExit: exit });
  }, [navigation, exit]);

  // The update flow uses this for errors as well as completion, so the outcome has to come from
  // the store at call time and not from an argument.
  const onResult = useCallback(() => {
    transitionIfNecessary(
      { ...readKYCInputs(store.getState(), context), navigation, params: paramsRef.current },
      exit,
      step,
    );
  }, [store, context, navigation, exit, step]);

  // Picking the fields one by one lets the memo below hold when params is replaced merely because
  // handleExit was added.
  const { onExit, showProgressBar, isCCAutoPilot, isInitialEnableFlow } = params;
  const navParams = useMemo(
    () => ({ onExit, type: context, showProgressBar, isCCAutoPilot, isInitialEnableFlow }),
    [onExit, context, showProgressBar, isCCAutoPilot, isInitialEnableFlow],
  );

  switch (step) {
    case STEPS.VERIFY_IDENTITY:
    case STEPS.VERIFY_IDENTITY_RETIREMENT:
      return (
        <KYCDefaultFlow
          idvContext={context}
          screen={params.screen ?? SCREENS.KYC_CONTEXT}
          navParams={navParams}
          onComplete={onResult}
          onExit={exit}
          activePresets={activePresets}
          navigation={navigation}
        />
      );
    // Without a named screen this flow starts at DOC_CONTEXT, whereas the questionnaire above
    // starts at KYC_CONTEXT.
    case STEPS.UPDATE_IDENTITY:
    case STEPS.UPDATE_IDENTITY_FIELD:
      return (
        <KYCUpdateContainer
          idvContext={context}
          screen={params.screen ?? SCREENS.DOC_CONTEXT}
          navParams={navParams}
          onComplete={onResult}
          onError={onResult}
          onExit={exit}
          navigation={navigation}
        />
      );
    case STEPS.PENDING_IDENTITY:
      return <KYCPendingScreen idvContext={context} navigation={navigation} kycStatus={kycStatus} />;
    case STEPS.DECLINED:
      return <KYCFailScreen idvContext={context} navigation={navigation} kycStatus={kycStatus} />;
    case STEPS.ERROR:
      return (
        <KYCVerificationErrorScreen idvContext={context} navigation={navigation} kycStatus={kycStatus} />
      );
    case STEPS.RETIREMENT_ERROR:
      return <BrokerageKYCError idvContext={context} navigation={navigation} />;
    case STEPS.COMPLETE:
      return <KYCPassScreen navigation={navigation} onExit={exit} />;
    // A step with no case here draws nothing.
    default:
      return null;
  }
}
KYCScreen.navigationOptions = kycHeaderOptions;
