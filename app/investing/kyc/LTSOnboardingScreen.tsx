/*
 * Renders every step of the brokerage questionnaire with one component, choosing the step from the
 * route's screen parameter. Answers live in a redux-form form; Next reads them from the store,
 * asks getNextScreenName for the following step and navigates with a new screen parameter. After
 * the summary the animation waits for the account request and then calls the same function, which
 * tells success from refusal by the result errors in the store. Those errors outlive a screen, so
 * they are cleared on exit and on unmount.
 */
import React, { useCallback, useEffect, useRef, type ComponentType } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';
import { reduxForm } from 'redux-form';

import { SCREENS as S, type KYCScreen } from 'app/core/analytics/kycScreens';
import { requestError } from 'app/core/store/appSelectors';
import { useAppDispatch, useAppSelector, useAppStore } from 'app/core/store/hooks';
import type { RootState } from 'app/core/store/types';
import { useAppVariant } from 'app/core/variant/useAppVariant';
import { SafeAreaView } from 'app/design-kit';
import { selectLTSData } from 'app/domain/goals/ltsGoalSelectors';
import { FORM_OPTIONS } from 'app/domain/kyc/identityConstants';
import { getKycValues, isNextDisabledForScreen } from 'app/identity/kyc/kycFormData';
import { KYCConfirmationForm } from 'app/identity/screens/KYCConfirmationForm';
import { VERIFICATION_STATUS } from 'app/domain/kyc/verificationStatus';
import { ConfirmationAnimation } from 'app/components/flow/ConfirmationAnimation';
import { FlowNavBar } from 'app/components/flow/FlowNavBar';
import { FLOW_NAMES } from 'app/navigation/flows/flowTables';
import { withFlowManager } from 'app/navigation/flows/withFlowManager';
import { getNavigationOptions, getXNavbar } from 'app/navigation/header/formHeaders';
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import type { ROUTES } from 'app/navigation/routes/classicRoutes';
import type { ROUTES as KYC_ROUTES } from 'app/navigation/routes/kycRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import { withScreenFocus, type ScreenFocusProps } from 'app/navigation/screen/withScreenFocus';
import { useIsShownNow } from 'app/navigation/hooks/navigationHooks';

import { CitizenshipForm } from 'app/identity/kyc/forms/CitizenshipForm';
import { EmployerForm } from 'app/identity/kyc/forms/EmployerForm';
import { EmploymentForm } from 'app/identity/kyc/forms/EmploymentForm';
import { EmploymentTypeForm } from 'app/identity/kyc/forms/EmploymentTypeForm';
import { FinraForm } from 'app/identity/kyc/forms/FinraForm';
import { IncomeAmountForm } from 'app/identity/kyc/forms/IncomeAmountForm';
import { IncomeSourceForm } from 'app/identity/kyc/forms/IncomeSourceForm';
import { IRATypeForm } from 'app/identity/kyc/forms/IRATypeForm';
import { OccupationForm } from 'app/identity/kyc/forms/OccupationForm';
import { RiskAssessmentForm } from 'app/identity/kyc/forms/RiskAssessmentForm';
import { RiskPortfolioForm } from 'app/identity/kyc/forms/RiskPortfolioForm';
import { RiskToleranceForm } from 'app/identity/kyc/forms/RiskToleranceForm';
import { isP2User, getFeatureFlags, getIdentityVerificationStatus } from 'app/domain/user/userSelectors';
import { KYCErrorScreen } from './KYCErrorScreen';
import { LTSConfirmationForm } from './LTSConfirmationForm';
import { LTSOnboardingSuccessScreen } from './LTSOnboardingSuccessScreen';
import { LTS_RESULT_ACTIONS, resetLTSErrors } from './resetLTSErrors';
import {
  LTS_STEP_ROUTES,
  getHomeRoute,
  getNextScreenName,
  ltsFirstStep,
  ltsWatchedAction,
} from './ltsOnboardingSteps';

/**
 * handleExit is written by the screen itself for its header. onExit and onSuccess are unknown
 * because they are used only after a check that they are functions and that isFlowManagerSet is
 * true.
 */
export interface LTSOnboardingParams {
  screen?: string;
  idvContext?: string;
  isFlowManagerSet?: boolean;
  onExit?: unknown;
  onSuccess?: unknown;
  handleExit?: () => void;
}

/** The questionnaire's own routes and the identity routes of its steps, all showing this screen. */
type LTSOnboardingRoute =
  | typeof ROUTES.LTS_ONBOARDING_SCREEN
  | typeof ROUTES.LTS_ONBOARDING_SUCCESS_SCREEN
  | (typeof KYC_ROUTES)[keyof typeof KYC_ROUTES];

export type LTSOnboardingScreenProps = ScreenProps<LTSOnboardingRoute>;

type FlowExit = (navigation: NavigationHandle, context: { state: RootState }) => void;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- steps take the shared props plus their own
type StepComponent = ComponentType<any>;

/**
 * The steps that need nothing beyond the shared props. The record is partial, so a lookup can come
 * back undefined, and the view then draws no step.
 */
const QUESTIONS: Readonly<Partial<Record<KYCScreen, StepComponent>>> = {
  [S.CITIZENSHIP]: CitizenshipForm,
  [S.EMPLOYMENT]: EmploymentForm,
  [S.EMPLOYER]: EmployerForm,
  [S.EMPLOYMENT_TYPE]: EmploymentTypeForm,
  [S.INCOME_AMOUNT]: IncomeAmountForm,
  [S.FINRA]: FinraForm,
  [S.IRA_TYPE]: IRATypeForm,
  [S.RISK_ASSESSMENT]: RiskAssessmentForm,
  [S.RISK_TOLERANCE]: RiskToleranceForm,
  [S.RISK_PORTFOLIO]: RiskPortfolioForm,
  [S.OCCUPATION]: OccupationForm,
  [S.INCOME_SOURCE]: IncomeSourceForm,
  [S.CONFIRMATION]: KYCConfirmationForm,
};

/**
 * These steps fill the frame without the Cancel and Next bar, so each needs its own way onward.
 */
const OUTSIDE_NAV_BAR: readonly string[] = [
  S.KYC_CONFIRMATION_ANIMATION,
  S.RETIREMENT_CONFIRMATION,
  S.KYC_RETIREMENT_ERROR_SCREEN,
  S.LTS_ONBOARDING_SUCCESS_SCREEN,
];
/**
 * A subset of the list above: the summary and the error screen go without the bar but keep a
 * header.
 */
const HEADERLESS: readonly string[] = [S.KYC_CONFIRMATION_ANIMATION, S.LTS_ONBOARDING_SUCCESS_SCREEN];

/**
 * Reduced to a boolean, so a subscribed view renders again only when the goal appears or
 * disappears, not when its data changes.
 */
const hasRetirementOf = (state: RootState) => Boolean(selectLTSData(state).retirementGoal);
const hasInvestmentOf = (state: RootState) => Boolean(selectLTSData(state).investmentGoal);
/**
 * The success tick is shown only to users whose identity is already approved.
 */
const skipSuccessTick = (state: RootState): boolean =>
  getIdentityVerificationStatus(state) !== VERIFICATION_STATUS.APPROVED;
/**
 * An error under any one of the watched names counts, even one left from an earlier attempt, which
 * is why leaving has to reset them all.
 */
const hasResultError = (state: RootState): boolean =>
  LTS_RESULT_ACTIONS.some(name => Boolean(requestError(state, name)));

/** The header a questionnaire route shows, by the step it names. */
export function ltsHeaderOptions({
  route,
  navigation,
}: {
  route?: LTSOnboardingScreenProps['route'];
  navigation: LTSOnboardingScreenProps['navigation'];
}): object {
  const params = route?.params ?? {};
  // Without a screen parameter the header falls back to KYC_CONTEXT, which matches no special case
  // below and gets the standard header. The view has a different fallback, ltsFirstStep.
  const screen = params.screen ?? S.KYC_CONTEXT;
  if (HEADERLESS.includes(screen)) {
    return { headerShown: false };
  }
  if (screen === S.KYC_RETIREMENT_ERROR_SCREEN) {
    // handleExit is absent until the view's effect has set it; a press before that does nothing.
    return { headerShown: true, ...getXNavbar(navigation, () => params.handleExit?.()) };
  }
  return { headerShown: true, ...getNavigationOptions(navigation) };
}

type ViewProps = LTSOnboardingScreenProps & ScreenFocusProps;

/**
 * Values needed for drawing are subscribed to, while the callbacks read store.getState() when they
 * run. A press therefore sees the current answers, goals and errors, even those that arrived after
 * the last render.
 */
function LTSOnboardingView({ navigation, route, isFocused, hasInitiallyFocused }: ViewProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { variant } = useAppVariant();
  const params = route.params ?? {};
  const idvContext = params.idvContext;
  const hasRetirement = useAppSelector(hasRetirementOf);
  const hasInvestment = useAppSelector(hasInvestmentOf);
  // The first step depends on context and goals: a first retirement account starts on CITIZENSHIP,
  // one beside an investment goal on INCOME_AMOUNT.
  const screen = params.screen ?? ltsFirstStep(idvContext, hasInvestment);
  const featureFlags = useAppSelector(getFeatureFlags);
  const nextDisabled = useAppSelector(state => isNextDisabledForScreen(screen, state));
  // Lets exit read the latest parameters without depending on them. As a dependency they would
  // loop: setParams changes the parameters, that makes a new exit, and the effect would set it
  // again.
  const paramsRef = useRef(params);
  paramsRef.current = params;

  // Clears the result errors first, then leaves by the flow's own exit or, failing that, to the
  // home that fits the user and app variant.
  const exit = useCallback(() => {
    dispatch(resetLTSErrors());
    const { isFlowManagerSet, onExit } = paramsRef.current;
    const state = store.getState();
    // Both conditions are needed: a callback without the flag is ignored and the user goes home.
    if (isFlowManagerSet && typeof onExit === 'function') {
      (onExit as FlowExit)(navigation, { state });
      return;
    }
    navigateTo(navigation, getHomeRoute(isP2User(state), variant === 'unified'));
  }, [dispatch, store, navigation, variant]);

  // Publishes exit through the route parameters, because the header is built outside this
  // component and can reach it only there.
  useEffect(() => {
    navigation.setParams({ handleExit: exit });
  }, [navigation, exit]);

  // However the step is left (Cancel, close, back), a stale result error never picks the next result screen.
  useEffect(() => () => dispatch(resetLTSErrors()), [dispatch]);

  // Serves the Next button, form submission and the end of the animation alike. With the
  // employment answer STUDENT, for instance, it goes from EMPLOYMENT straight to INCOME_AMOUNT.
  const next = useCallback(() => {
    Keyboard.dismiss();
    const state = store.getState();
    const nextScreen = getNextScreenName({
      screen,
      idvContext,
      values: getKycValues(state),
      hasRetirement: hasRetirementOf(state),
      hasInvestment: hasInvestmentOf(state),
      hasResultError: hasResultError(state),
    });
    const nextRoute = nextScreen ? LTS_STEP_ROUTES[nextScreen] : undefined;
    // With no following step, or one that has no route, the user stays where they are.
    if (nextScreen && nextRoute) {
      // idvContext has to be passed on each time, since every step reads it from its own route
      // parameters.
      navigateTo(navigation, nextRoute, { screen: nextScreen, idvContext });
    }
  }, [store, screen, idvContext, navigation]);

  // Sent to the parent navigator, so the whole questionnaire closes instead of going back one
  // question. Without a parent nothing happens.
  const cancel = useCallback(() => {
    navigation.getParent?.()?.dispatch({ type: 'GO_BACK' });
  }, [navigation]);

  // The wait hands over only while it is shown: a send without a verdict has taken the user back already.
  const isShownNow = useIsShownNow();
  // A send without a verdict leaves no result error, so calling next after it could take a failed
  // sign-up for a success.
  const handOver = useCallback(() => {
    if (isShownNow()) {
      next();
    }
  }, [isShownNow, next]);

  // The step name in the key makes React mount a fresh form when the screen parameter changes, so
  // local state does not carry over between questions.
  const stepKey = `lts-onboarding-screen-${screen}`;
  // shouldError is false only after the screen has been focused once and is now covered: before
  // the first focus the left side is true, and while focused the right side is.
  const stepProps = {
    lastFieldReturnKeyType: 'next',
    navigation,
    nextDisabled,
    onFormSubmit: next,
    onExit: exit,
    shouldError: !hasInitiallyFocused || isFocused,
    type: idvContext,
    screen,
    showContextualHeader: true,
    featureFlags,
  };

  let step;
  switch (screen) {
    case S.KYC_CONFIRMATION_ANIMATION:
      // The action to watch differs once the user holds either kind of goal. Success and error
      // both go to handOver, because next works out the result from the store.
      step = (
        <ConfirmationAnimation
          actionTypes={[ltsWatchedAction(idvContext, hasRetirement || hasInvestment)]}
          transitionOnSuccess={handOver}
          transitionOnError={handOver}
          loadingText="Creating your account"
          successText="Success"
          shouldSkipSuccess={skipSuccessTick}
        />
      );
      break;
    case S.RETIREMENT_CONFIRMATION:
      step = <LTSConfirmationForm key={stepKey} {...stepProps} />;
      break;
    case S.KYC_RETIREMENT_ERROR_SCREEN:
      step = <KYCErrorScreen navigation={navigation} type={idvContext} />;
      break;
    case S.LTS_ONBOARDING_SUCCESS_SCREEN:
      step = <LTSOnboardingSuccessScreen navigation={navigation} params={params} />;
      break;
    default: {
      // A name outside both the switch and the table gives an empty bar rather than a crash.
      const Question = QUESTIONS[screen as KYCScreen];
      step = Question ? <Question key={stepKey} {...stepProps} /> : null;
    }
  }

  // Only the citizenship step is wrapped in a scroll view here. Its "handled" setting lets a
  // button inside take a tap while the keyboard is open.
  return (
    <SafeAreaView style={styles.frame} testID={`LTSOnboardingScreen.${screen}`}>
      {OUTSIDE_NAV_BAR.includes(screen) ? (
        step
      ) : (
        <FlowNavBar
          screen={screen}
          cancelButtonText="Cancel"
          onSkip={cancel}
          onNext={next}
          nextDisabled={nextDisabled}>
          {screen === S.CITIZENSHIP ? (
            <ScrollView
              contentContainerStyle={styles.grow}
              bounces={false}
              keyboardShouldPersistTaps="handled">
              {step}
            </ScrollView>
          ) : (
            step
          )}
        </FlowNavBar>
      )}
    </SafeAreaView>
  );
}

/**
 * Wrapped once at module level. Doing this during a render would create a new component type each
 * time, and React would remount the form.
 */
const FormView = reduxForm<Record<string, unknown>, ViewProps>(FORM_OPTIONS)(LTSOnboardingView);

/** Every route of the banking user's brokerage questionnaire: the step its route names. */
export const LTSOnboardingScreen = Object.assign(
  withFlowManager(withScreenFocus(FormView as ComponentType<ViewProps>), FLOW_NAMES.INVESTMENT),
  { navigationOptions: ltsHeaderOptions },
);

/**
 * flexGrow lets a short step fill the scroll view while a longer one can still scroll.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#FFFFFF' },
  grow: { flexGrow: 1 },
});
