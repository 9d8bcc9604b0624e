import React, { useCallback, useEffect, useRef } from 'react';
import { reset } from 'redux-form';

import { RETIREMENT_ACTION_TYPES as RETIREMENT } from 'app/core/actionTypes/retirementActionTypes';
import { SCREENS } from 'app/core/analytics/kycScreens';
import { resetErrorForAction } from 'app/core/store/appActions';
import { requestError } from 'app/core/store/appSelectors';
import { useAppDispatch, useAppSelector, useAppStore } from 'app/core/store/hooks';
import type { RootState } from 'app/core/store/types';
import { ACTION_TYPES as IDV } from 'app/identity/identityActionTypes';
import {
  FORM_NAME,
  VERIFICATION_STEPS as STEPS,
  type VerificationStep,
} from 'app/identity/identityConstants';
import { setIDVDocumentData, setIDVPatchType } from 'app/identity/identityRequests';
import { isLongForm } from 'app/identity/kycFlowTables';
import {
  getCurrentVerificationStep,
  getCurrentVerificationStepInvestments,
  getInitialScreenForVerificationStep,
} from 'app/identity/verificationSteps';
import { navigateToAnyName, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { ROUTES, STACKS } from 'app/navigation/routes/kycRoutes';
import { transitionToHome } from 'app/navigation/transitions/homeTransitions';

import { KYCDefaultFlow, type KYCNavParams } from './KYCDefaultFlow';
import { KYCFailScreen } from './KYCFailScreen';
import { KYCPassScreen } from './KYCPassScreen';
import { KYCPendingScreen } from './KYCPendingScreen';
import { KYCVerificationErrorScreen } from './KYCVerificationErrorScreen';

// The least form of the identity container: the step chosen once, its screen, and the step change
// after a result. Knowledge questions, the scan and the update flow are not handled here.

type ExitHandler = (args: { dispatch: unknown; navigation: NavigationHandle; state: RootState }) => void;

interface KYCRouteParams extends KYCNavParams {
  screen?: string;
}

export interface KYCScreenProps {
  navigation: NavigationHandle & { setParams?: (params: object) => void };
  route: { params?: KYCRouteParams };
}

const WATCHED = [
  IDV.VERIFY_IDENTITY.TYPE,
  IDV.UPDATE_IDENTITY.TYPE,
  IDV.SUBMIT_IDENTITY_DOCUMENT.TYPE,
  RETIREMENT.SUBMIT_RETIREMENT_FORM.TYPE,
  RETIREMENT.CONFIRM_DRIVEWEALTH_USER.TYPE,
  RETIREMENT.SUBMIT_INVESTMENT_LONGFORM.TYPE,
  RETIREMENT.CREATE_INVESTMENT_GOAL.TYPE,
];

const EMPTY: readonly string[] = [];

/** The step a context is in, from the state as it is now. */
export function currentStep(state: RootState, context: string): VerificationStep {
  const error = WATCHED.map(name => requestError(state, name)).find(Boolean);
  if (isLongForm(context)) {
    return getCurrentVerificationStepInvestments({
      blockscoreStatus: state.userReducer.blockscoreStatus,
      context,
      activePresets: state.homeContainer.activePresets ?? EMPTY,
      error,
    });
  }
  return error ? STEPS.ERROR : getCurrentVerificationStep(state.userReducer.identityVerification);
}

const STEP_ROUTES: Readonly<Partial<Record<VerificationStep, string>>> = {
  [STEPS.VERIFY_IDENTITY]: STACKS.KYC_DEFAULT,
  [STEPS.VERIFY_IDENTITY_RETIREMENT]: STACKS.KYC_DEFAULT,
  [STEPS.UPDATE_IDENTITY]: STACKS.KYC_UPDATE,
  [STEPS.UPDATE_IDENTITY_FIELD]: STACKS.KYC_UPDATE,
  [STEPS.PENDING_IDENTITY]: ROUTES.KYC_PENDING,
  [STEPS.DECLINED]: ROUTES.KYC_FAIL,
  [STEPS.ERROR]: ROUTES.KYC_ERROR,
  [STEPS.RETIREMENT_ERROR]: ROUTES.KYC_RETIREMENT_ERROR,
  [STEPS.COMPLETE]: ROUTES.KYC_PASS,
};

/** Every identity route: the screen of the user's verification step. */
export function KYCScreen({ navigation, route }: KYCScreenProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const params = route.params ?? {};
  const context = params.type ?? 'creditcards';
  const [step] = React.useState(() => currentStep(store.getState(), context));
  const kycStatus = useAppSelector(state => state.userReducer.identityVerification.status);
  const activePresets = useAppSelector(state => state.homeContainer.activePresets ?? EMPTY);
  const paramsRef = useRef(params);
  paramsRef.current = params;

  const exit = useCallback(() => {
    WATCHED.forEach(name => dispatch(resetErrorForAction(name)));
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

  const transitionIfNecessary = useCallback(() => {
    const now = currentStep(store.getState(), context);
    if (now === step) {
      return;
    }
    if (now === STEPS.COMPLETE) {
      exit();
      return;
    }
    const target = STEP_ROUTES[now];
    if (target) {
      const { onExit, showProgressBar, isCCAutoPilot } = paramsRef.current;
      navigateToAnyName(navigation, target, {
        onExit,
        screen: getInitialScreenForVerificationStep(now),
        type: context,
        showProgressBar,
        isCCAutoPilot,
      });
    }
  }, [store, context, step, exit, navigation]);

  const { onExit, showProgressBar, isCCAutoPilot, isInitialEnableFlow } = params;
  const navParams = React.useMemo(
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
          onComplete={transitionIfNecessary}
          onExit={exit}
          activePresets={activePresets}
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
    case STEPS.COMPLETE:
      return <KYCPassScreen navigation={navigation} onExit={exit} />;
    default:
      return null;
  }
}
