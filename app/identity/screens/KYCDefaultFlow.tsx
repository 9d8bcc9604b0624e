/*
 * Shows one question of the identity questionnaire at a time and decides where Next and Cancel
 * lead. The exported component adds focus props, an inner one turns the profile's names into
 * initial values, and redux-form connects the view to the form that holds the answers. The view
 * finds the question by its screen key and gives it a shared set of props. Moving on reads the
 * current answers, asks the flow tables for the following screen, and either navigates there or
 * completes the flow. Screen views are tracked on focus, and the unified and classic apps get
 * different frames around the same body.
 */
import React, { useCallback, useEffect, useMemo, useState, type ComponentType } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { reduxForm, type InjectedFormProps } from 'redux-form';

import { ConfirmationBottomSheet } from 'app/components/modals/ConfirmationBottomSheet';
import { trackViewedKYCDefaultScreen } from 'app/core/analytics/domainTrackers';
import { SCREENS, type KYCScreen } from 'app/core/analytics/kycScreens';
import { RETIREMENT_RETARGET, RETIREMENT_KYC_SSN_NOTE } from 'app/core/flags/serverFlagNames';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import type { RootState } from 'app/core/store/types';
import { useAppVariant } from 'app/core/variant/useAppVariant';
import { EXIT_PROMPT_TYPES, selectExitPromptContent } from 'app/domain/debt/getExitPromptContent';
import { Button, SafeAreaView, ScrollView, Text, spacing } from 'app/design-kit';
import { AddressCombinedForm } from 'app/identity/components/AddressCombinedForm';
import { KYCLegalText } from 'app/identity/components/KYCLegalText';
import { FORM_OPTIONS } from 'app/domain/kyc/identityConstants';
import {
  INVESTMENTS_SCREEN_TO_SOURCE,
  trackClickedInvestmentsScreen,
  trackViewedInvestmentsKYCScreen,
} from 'app/identity/investmentsTracking';
import { FIELDS } from 'app/identity/kyc/kycFields';
import { getKycValues, isNextDisabledForScreen } from 'app/identity/kyc/kycFormData';
import {
  getNextScreen,
  isLongForm,
  progressOfScreen,
  routeOfScreen,
  watchedActionTypes,
} from 'app/identity/kycFlowTables';
import { VERIFICATION_STATUS } from 'app/domain/kyc/verificationStatus';
import { AddressOneForm } from 'app/identity/kyc/forms/AddressOneForm';
import { AddressTwoForm } from 'app/identity/kyc/forms/AddressTwoForm';
import { BirthdateForm } from 'app/identity/kyc/forms/BirthdateForm';
import { CitizenshipForm } from 'app/identity/kyc/forms/CitizenshipForm';
import { ConfirmationAnimation } from 'app/components/flow/ConfirmationAnimation';
import { EmployerForm } from 'app/identity/kyc/forms/EmployerForm';
import { EmploymentForm } from 'app/identity/kyc/forms/EmploymentForm';
import { EmploymentTypeForm } from 'app/identity/kyc/forms/EmploymentTypeForm';
import { FinraForm } from 'app/identity/kyc/forms/FinraForm';
import { FlowNavBar } from 'app/components/flow/FlowNavBar';
import { ForeignOfficeForm } from 'app/identity/kyc/forms/ForeignOfficeForm';
import { IncomeAmountForm } from 'app/identity/kyc/forms/IncomeAmountForm';
import { IncomeSourceForm } from 'app/identity/kyc/forms/IncomeSourceForm';
import { InvestmentGoalForm } from 'app/identity/kyc/forms/InvestmentGoalForm';
import { IRATypeForm } from 'app/identity/kyc/forms/IRATypeForm';
import type { KYCQuestionProps } from 'app/identity/components/kycQuestionParts';
import { NameForm } from 'app/identity/kyc/forms/NameForm';
import { OccupationForm } from 'app/identity/kyc/forms/OccupationForm';
import { RiskAssessmentForm } from 'app/identity/kyc/forms/RiskAssessmentForm';
import { RiskPortfolioForm } from 'app/identity/kyc/forms/RiskPortfolioForm';
import { RiskToleranceForm } from 'app/identity/kyc/forms/RiskToleranceForm';
import { setUserExitedKYC } from 'app/domain/brokerage/setUserExitedKYC';
import { SKIP_DIALOG_TYPES, SkipDialog } from 'app/identity/components/SkipDialog';
import { SSNForm } from 'app/identity/kyc/forms/SSNForm';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { withScreenFocus, type ScreenFocusProps } from 'app/navigation/screen/withScreenFocus';
import type { ScreenNavigation } from 'app/navigation/screen/screenProps';
import type { KYCRoute } from './kycRoute';

import { InvestmentGoalSelection } from './InvestmentGoalSelection';
import { KYCConfirmationForm } from './KYCConfirmationForm';
import { KYCContextScreen } from './KYCContextScreen';
import { KYCIdentityIntro } from './KYCIdentityIntro';
import { RetirementConfirmationForm } from './RetirementConfirmationForm';
import { VerificationProgressScreen } from './VerificationProgressScreen';
import { ownEntry } from 'app/identity/ownEntry';
import {
  getFeatureFlags,
  getIdentityVerificationStatus,
  getProfileInfo,
} from 'app/domain/user/userSelectors';

/**
 * Route params that travel with the user: next spreads the whole object into the following route,
 * so a field added here reaches later questions as well.
 */
export interface KYCNavParams {
  /**
   * The view does not call this one; leaving goes through the onExit prop of the component.
   */
  onExit?: unknown;
  type?: string;
  showProgressBar?: boolean;
  isCCAutoPilot?: boolean;
  isInitialEnableFlow?: boolean;
}

interface KYCDefaultFlowProps {
  idvContext: string;
  screen?: string;
  navParams: KYCNavParams;
  /**
   * Called in place of navigation when the flow tables name no following screen.
   */
  onComplete: () => void;
  onExit: () => void;
  activePresets?: readonly string[];
  navigation: ScreenNavigation<KYCRoute>;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- question screens take the shared props plus their own
type QuestionComponent = ComponentType<any>;

/**
 * The type is Partial, so the compiler accepts a missing key, and the view then renders no
 * question for it. KYC_CONFIRMATION_ANIMATION has no entry because the view builds that screen
 * itself from the context.
 */
const QUESTIONS: Readonly<Partial<Record<KYCScreen, QuestionComponent>>> = {
  [SCREENS.KYC_CONTEXT]: KYCContextScreen,
  [SCREENS.CITIZENSHIP]: CitizenshipForm,
  [SCREENS.NAME]: NameForm,
  [SCREENS.BIRTHDATE]: BirthdateForm,
  [SCREENS.SSN]: SSNForm,
  [SCREENS.ADDRESS_ONE]: AddressOneForm,
  [SCREENS.ADDRESS_TWO]: AddressTwoForm,
  [SCREENS.COMBINED_ADDRESS]: AddressCombinedForm,
  [SCREENS.FOREIGN_OFFICE]: ForeignOfficeForm,
  [SCREENS.OCCUPATION]: OccupationForm,
  [SCREENS.INCOME_SOURCE]: IncomeSourceForm,
  [SCREENS.CONFIRMATION]: KYCConfirmationForm,
  [SCREENS.EMPLOYMENT]: EmploymentForm,
  [SCREENS.EMPLOYER]: EmployerForm,
  [SCREENS.EMPLOYMENT_TYPE]: EmploymentTypeForm,
  [SCREENS.INCOME_AMOUNT]: IncomeAmountForm,
  [SCREENS.FINRA]: FinraForm,
  [SCREENS.IRA_TYPE]: IRATypeForm,
  [SCREENS.RETIREMENT_CONFIRMATION]: RetirementConfirmationForm,
  [SCREENS.INVESTMENT_GOAL_SELECTION]: InvestmentGoalSelection,
  [SCREENS.INVESTMENT_GOAL]: InvestmentGoalForm,
  [SCREENS.RISK_ASSESSMENT]: RiskAssessmentForm,
  [SCREENS.RISK_TOLERANCE]: RiskToleranceForm,
  [SCREENS.RISK_PORTFOLIO]: RiskPortfolioForm,
  [SCREENS.IDENTITY_INTRO]: KYCIdentityIntro,
};

/**
 * These screens get neither the classic bar nor the unified footer, so their content has to move
 * the flow on. KYCConfirmationForm does so by calling onFormSubmit once its request is under way,
 * and the animation through its transition callbacks.
 */
const WITHOUT_NAV_BUTTONS: readonly string[] = [
  SCREENS.CONFIRMATION,
  SCREENS.INVESTMENT_GOAL_SELECTION,
  SCREENS.KYC_CONFIRMATION_ANIMATION,
  SCREENS.RETIREMENT_CONFIRMATION,
];

const EXITED_KYC_DELAY_MS = 500;
/**
 * One shared array as the default for activePresets. A literal in the parameter list would be new
 * on each render and would rebuild next and actionTypes, which depend on it.
 */
const EMPTY: readonly string[] = [];

/**
 * True for every status but APPROVED, so the "Verified" tick is kept for users who really were
 * approved.
 */
const skipSuccessTick = (state: RootState): boolean =>
  getIdentityVerificationStatus(state) !== VERIFICATION_STATUS.APPROVED;

type FlowProps = KYCDefaultFlowProps & ScreenFocusProps;

function KYCDefaultFlowView({
  idvContext: context,
  screen = SCREENS.KYC_CONTEXT,
  navParams,
  onComplete,
  onExit,
  activePresets = EMPTY,
  navigation,
  isFocused,
  hasInitiallyFocused,
}: FlowProps & InjectedFormProps<Record<string, unknown>, FlowProps>) {
  const dispatch = useAppDispatch();
  const { variant } = useAppVariant();
  const unified = variant === 'unified';
  const longForm = isLongForm(context);
  const featureFlags = useAppSelector(getFeatureFlags);
  // Selected from the store by screen, so it is worked out again as the answers change.
  const nextDisabled = useAppSelector(state => isNextDisabledForScreen(screen, state));
  const { isCCAutoPilot, isInitialEnableFlow } = navParams;
  // Stays undefined outside the newer card set-up, where the sheet that reads it is not rendered.
  const exitPrompt = useAppSelector(state =>
    isCCAutoPilot
      ? selectExitPromptContent(state, EXIT_PROMPT_TYPES.EXIT_PAYMENTS, isInitialEnableFlow)
      : undefined,
  );
  const values = useAppSelector(getKycValues);
  const [skipOpen, setSkipOpen] = useState(false);
  const [showInvalid, setShowInvalid] = useState(false);

  useEffect(() => {
    // Because screen defaults to KYC_CONTEXT, a route opened without a screen gets an explicit one
    // here, together with its progress.
    navigation.setParams?.({ screen, progressBarPercentage: progressOfScreen(screen) });
    // Stored once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the flow's screen never changes while it lives
  }, []);

  useEffect(() => {
    // A screen that is mounted but not focused reports nothing. Regaining focus runs the effect
    // again, so coming back to a question counts as another view.
    if (!isFocused) {
      return;
    }
    trackViewedKYCDefaultScreen(screen, {
      plomaPay: true,
      plomaPayType: context,
      ...(screen === SCREENS.KYC_CONTEXT ? { version: 'debtGoalOnboardingV3Idv' } : {}),
    });
    // The second event is for long forms only, and only for screens that have an entry in the
    // source table.
    if (longForm && ownEntry(INVESTMENTS_SCREEN_TO_SOURCE, screen)) {
      trackViewedInvestmentsKYCScreen(screen, context);
    }
  }, [isFocused, screen, context, longForm]);

  // Does not check nextDisabled itself: callers must hold it back on invalid answers, as the
  // unified button does and as the classic bar is told to by its prop.
  const next = useCallback(() => {
    Keyboard.dismiss();
    // Answers, flags and presets all take part, so the same screen can lead to different ones for
    // different users.
    const nextScreen = getNextScreen({ screen, context, values, featureFlags, activePresets });
    if (!nextScreen) {
      onComplete();
      return;
    }
    if (longForm) {
      trackClickedInvestmentsScreen(screen, nextScreen);
    }
    const route = routeOfScreen(nextScreen, context);
    if (route) {
      // screen comes after the spread so that it replaces any carried value, while fields such as
      // type and isCCAutoPilot pass on unchanged.
      navigateTo(navigation, route, { ...navParams, screen: nextScreen });
    }
  }, [screen, context, values, featureFlags, activePresets, onComplete, longForm, navigation, navParams]);

  // Runs when the user confirms in SkipDialog. The retarget flag that turns the dialog into
  // "remind me later" also suppresses the exit record, so both checks have to change together.
  const skip = () => {
    const retirement = context === 'retirement';
    if (retirement && !featureFlags.includes(RETIREMENT_RETARGET)) {
      // The timer is not tied to this component, so the record is still sent after onExit below
      // has taken the user out of the flow.
      setTimeout(() => dispatch(setUserExitedKYC()), EXITED_KYC_DELAY_MS);
    }
    onExit();
  };

  // Memoised so that the animation receives the same list until the context or the presets change.
  const actionTypes = useMemo(() => watchedActionTypes(context, activePresets), [context, activePresets]);
  const hasNavButtons = !WITHOUT_NAV_BUTTONS.includes(screen);
  // Shared by all questions; KYCContextScreen, for one, picks its text by type. shouldError is
  // true before the first focus and while focused, and false once the user has moved on: with
  // hasInitiallyFocused true and isFocused false it gives false or false.
  const questionProps: KYCQuestionProps & Record<string, unknown> = {
    lastFieldReturnKeyType: 'next',
    navigation,
    nextDisabled,
    onFormSubmit: next,
    onExit,
    shouldError: !hasInitiallyFocused || isFocused,
    type: context,
    screen,
    showContextualHeader: longForm,
    showSSNNote: longForm && featureFlags.includes(RETIREMENT_KYC_SSN_NOTE),
    featureFlags,
  };

  let question;
  // Student loans wait on their own progress screen, the other contexts on the animation. The
  // animation gets next for success and error alike, so getNextScreen picks what follows, not the
  // animation.
  if (screen === SCREENS.KYC_CONFIRMATION_ANIMATION) {
    question =
      context === 'studentloans' ? (
        <VerificationProgressScreen onFormSubmit={next} />
      ) : (
        <ConfirmationAnimation
          actionTypes={actionTypes}
          transitionOnSuccess={next}
          transitionOnError={next}
          loadingText="Verifying your identity"
          successText="Verified"
          shouldSkipSuccess={skipSuccessTick}
        />
      );
  } else {
    // screen is a plain string, so the cast may hide an unknown key. The lookup then gives
    // undefined and the frame is drawn without a question.
    const Question = QUESTIONS[screen as KYCScreen];
    question = Question ? <Question {...questionProps} /> : null;
  }

  // The two dialogs leave by different paths: "Yes" on the sheet calls onExit directly, while
  // SkipDialog goes through skip, which may also schedule the exit record.
  const dialog = navParams.isCCAutoPilot ? (
    <ConfirmationBottomSheet
      isVisible={skipOpen}
      headline={exitPrompt?.headline ?? ''}
      text={exitPrompt?.text ?? ''}
      primaryCTAText="Yes"
      secondaryCTAText="Go back"
      primaryCTAOnPress={onExit}
      onClose={() => setSkipOpen(false)}
    />
  ) : (
    <SkipDialog
      isVisible={skipOpen}
      goalPreset={context}
      type={
        featureFlags.includes(RETIREMENT_RETARGET) && context === 'retirement'
          ? SKIP_DIALOG_TYPES.RETIREMENT_REMIND_ME_LATER
          : SKIP_DIALOG_TYPES.MANUAL_IDV
      }
      onDismiss={() => setSkipOpen(false)}
      onSkip={skip}
    />
  );

  // Both frames use this same body. With "handled", a tap on a button inside it works while the
  // keyboard is open, instead of being spent on closing the keyboard.
  const body = (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
      {question}
      {dialog}
      {longForm ? null : <KYCLegalText visible={screen === SCREENS.CITIZENSHIP} />}
    </ScrollView>
  );

  // This frame has no Cancel, and skipOpen is toggled only by the classic bar, so the dialog in
  // the body stays closed here.
  if (unified) {
    return (
      <SafeAreaView style={styles.frame} testID={`KYCDefaultFlow.${screen}`}>
        {body}
        {hasNavButtons ? (
          <View style={styles.footer}>
            {showInvalid ? <Text.Body2 style={styles.invalid}>Invalid data. Please review</Text.Body2> : null}
            <Button.Primary
              testID={`next-${screen}`}
              title="Next"
              onPress={() => {
                // The button is left enabled so that a press can show what is wrong; this check is
                // what keeps next from running on an invalid answer.
                if (nextDisabled) {
                  setShowInvalid(true);
                  return;
                }
                // Cleared before leaving, so the warning does not linger if this screen stays
                // mounted and the user returns to it.
                setShowInvalid(false);
                next();
              }}
            />
          </View>
        ) : null}
      </SafeAreaView>
    );
  }
  // The classic frame passes nextDisabled to the bar and wraps the body in it; screens without nav
  // buttons get the body alone.
  return (
    <SafeAreaView style={styles.frame} testID={`KYCDefaultFlow.${screen}`}>
      {hasNavButtons ? (
        <FlowNavBar
          screen={screen}
          cancelButtonText="Cancel"
          onSkip={() => setSkipOpen(open => !open)}
          onNext={next}
          nextDisabled={nextDisabled}>
          {body}
        </FlowNavBar>
      ) : (
        body
      )}
    </SafeAreaView>
  );
}

/**
 * Wrapped once at module level: wrapping inside a render would create a new component type each
 * time, and React would remount the whole question.
 */
const FlowForm = reduxForm<Record<string, unknown>, FlowProps>(FORM_OPTIONS)(KYCDefaultFlowView);

/**
 * Sits outside the form because redux-form takes its initial values as a prop, so the profile has
 * to be read before the form renders.
 */
function KYCDefaultFlowWithValues(props: FlowProps) {
  const profile = useAppSelector(getProfileInfo) as { firstName?: string; lastName?: string } | undefined;
  const firstName = profile?.firstName;
  const lastName = profile?.lastName;
  // Keyed on the two names, not the profile object, so a profile update that leaves them alone
  // hands the form the same initial values. Without a profile both names are undefined.
  const initialValues = useMemo(
    () => ({ [FIELDS.FIRST_NAME]: firstName, [FIELDS.LAST_NAME]: lastName }),
    [firstName, lastName],
  );
  return <FlowForm {...props} initialValues={initialValues} />;
}

/** The identity questionnaire: one question per KYC route, its answers in the form "kyc". */
export const KYCDefaultFlow = withScreenFocus(KYCDefaultFlowWithValues);

/**
 * flexGrow on the scroll content lets a short question fill the height, while a longer one can
 * still grow and scroll.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flexGrow: 1 },
  footer: { padding: spacing(3) },
  invalid: { color: '#D92D20', marginBottom: spacing(1) },
});
