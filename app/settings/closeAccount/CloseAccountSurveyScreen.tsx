/*
 * Walks the user through closing an account on one screen: survey questions, what happens to the
 * money, the password, then the closed state. A single step value picks the view, and a history of
 * steps lets back retrace the path taken. Answers, settlement method and password stay in
 * component state until the password step turns them into one close request, whose success leads
 * to the last step and ends the session. The survey is fetched on mount, with a built-in default
 * to fall back on. The header is drawn outside the component, so the step and the back handler
 * reach it through route params.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { LayoutAnimation, ScrollView, StyleSheet, View } from 'react-native';

import { destroySession } from 'app/auth/requests/authRequests';
import {
  getCloseAccountSurvey,
  getSettlementInfo,
  getUserProfile,
  submitCloseAccountForm,
} from 'app/domain/user/userRequests';
import { useRetriedLoad } from 'app/components/failure/useRetriedLoad';
import { LoadingModal } from 'app/components/modals/LoadingModal';
import { failureText } from 'app/core/failure/failureText';
import { showFlash } from 'app/core/flash/showFlash';
import { useAppDispatch, useAppSelector, useAppStore } from 'app/core/store/hooks';
import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { Toast } from 'app/design-kit/static';
import { HEADER_STYLES, HEADER_TITLE_STYLES } from 'app/design-kit/classic/layoutConstants';
import { fadeIn } from 'app/navigation/animation/animationPresets';
import { LeaveButton } from 'app/navigation/header/dismissButtons';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { withScreenFocus, type ScreenFocusProps } from 'app/navigation/screen/withScreenFocus';
import { transitionToSplashForLogout } from 'app/navigation/transitions/authTransitions';
import {
  transitionToHelpCenterWebview,
  transitionToIdentityVerificationWebview,
} from 'app/navigation/transitions/catalogue/webPageTransitions';
import { transitionToHome } from 'app/navigation/transitions/homeTransitions';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

import { CloseAccountSuccessView } from './CloseAccountSuccessView';
import {
  isIdentityVerified,
  selectBlockscoreStatus,
  selectCloseSurveyLoading,
  selectSettlement,
} from './closeAccountSelectors';
import {
  DEFAULT_CLOSE_SURVEY,
  DEFAULT_SURVEY_VERSION,
  readCloseSurveyAnswer,
  type CloseSurvey,
} from './closeSurveyContent';
import {
  CLOSE_SURVEY_STEPS,
  closeRequestBody,
  nextSurveyStep,
  type CloseSurveyStep,
  type SettlementMethod,
} from './closeSurveySteps';
import { CloseSurveyQuestionView } from './CloseSurveyQuestionView';
import { PasswordConfirmView } from './PasswordConfirmView';
import { YouShouldKnowView } from './YouShouldKnowView';

const { PRIMARY, YOU_SHOULD_KNOW, PASSWORD_CONFIRM, SUCCESS } = CLOSE_SURVEY_STEPS;

export const SURVEY_FLASHES = {
  NO_PASSWORD: 'Please enter your password',
  CLOSE_FAILED: 'Please try again later or contact Ploma support.',
  VERIFIED: 'You have successfully verified your identity',
  NOT_VERIFIED: 'We were unable to verify your identity. Please try again later or contact Ploma support',
  PROFILE_FAILED: 'Something went wrong on our end. Please try again later',
} as const;

/**
 * Written by the screen itself through setParams and read by navigationOptions; both are optional
 * because the header can be built before the screen has published them.
 */
export interface CloseSurveyParams {
  onBack?: () => void;
  currentStep?: CloseSurveyStep;
}

type Props = ScreenProps<typeof ROUTES.CLOSE_ACCOUNT_SURVEY_SCREEN>;

/**
 * Swallows a rejected destroySession so that it does not surface as an unhandled rejection; the
 * success view stays up either way.
 */
const ignore = () => undefined;

/** The reasons for leaving, what happens to the money, the password, and the closed account. */
function CloseAccountSurvey({ navigation }: Props & ScreenFocusProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const settlement = useAppSelector(selectSettlement);
  const blockscoreStatus = useAppSelector(selectBlockscoreStatus);
  const isLoading = useAppSelector(selectCloseSurveyLoading);
  const [survey, setSurvey] = useState<CloseSurvey | null>(null);
  const [surveyVersion, setSurveyVersion] = useState('');
  const [currentStep, setCurrentStep] = useState<CloseSurveyStep>(PRIMARY);
  const [primaryReason, setPrimaryReason] = useState<string | null>(null);
  const [secondaryReason, setSecondaryReason] = useState<string | null>(null);
  const [shortAnswer, setShortAnswer] = useState('');
  // The password lives here and in the close request only.
  const [password, setPassword] = useState('');
  // Starts as 'etf' and moves to 'check' through chooseCheck; nothing sets it back while the
  // screen is mounted.
  const [settlementMethod, setSettlementMethod] = useState<SettlementMethod>('etf');
  // Steps taken, oldest first. A ref is enough because nothing renders from it; setting
  // currentStep is what redraws.
  const closeFlowHistory = useRef<CloseSurveyStep[]>([PRIMARY]);
  // One close request at a time, whatever covers the screen.
  const submitting = useRef(false);
  const sessionEnded = useRef(false);

  const [settlementLoaded, setSettlementLoaded] = useState(false);
  // The flag turns true only when the request resolves, so a rejected first load leaves it false,
  // and it is not reset afterwards.
  const loadSettlement = useCallback(
    () => dispatch(getSettlementInfo()).then(() => setSettlementLoaded(true)),
    [dispatch],
  );
  const settlementLoad = { ...useRetriedLoad(loadSettlement), loaded: settlementLoaded };

  // Survey and version are set in pairs, since the short-answer texts are looked up by both. The
  // default is taken when the answer cannot be read and also, as the second argument of then, when
  // the request rejects.
  useEffect(() => {
    const takeDefault = () => {
      setSurvey(DEFAULT_CLOSE_SURVEY);
      setSurveyVersion(DEFAULT_SURVEY_VERSION);
    };
    dispatch(getCloseAccountSurvey()).then(({ value }) => {
      const read = readCloseSurveyAnswer(value);
      if (read) {
        setSurvey(read.survey);
        setSurveyVersion(read.version);
      } else {
        takeDefault();
      }
    }, takeDefault);
  }, [dispatch]);

  const handleLogout = useCallback(() => transitionToSplashForLogout(navigation), [navigation]);

  // Acts on the step it was created for: leaves the screen from PRIMARY, logs out from SUCCESS,
  // and otherwise goes back one step. It is memoised because the layout effect below publishes it
  // on each change of identity; a new function per render would call setParams again and again.
  const onBack = useCallback(() => {
    // Has to come before the state change, because it animates only the next layout.
    LayoutAnimation.configureNext(fadeIn);
    if (currentStep === PRIMARY) {
      navigation.goBack();
      return;
    }
    if (currentStep === SUCCESS) {
      handleLogout();
      return;
    }
    if (currentStep === PASSWORD_CONFIRM) {
      // A password typed here is not kept once the user steps away from it.
      setPassword('');
    }
    // Drops the current step and shows the one before it: [PRIMARY, YOU_SHOULD_KNOW] becomes
    // [PRIMARY], so PRIMARY is shown.
    closeFlowHistory.current.pop();
    setCurrentStep(closeFlowHistory.current.at(-1) ?? PRIMARY);
  }, [currentStep, handleLogout, navigation]);

  // Republished on each step, or the header would keep a back handler and title that belong to an
  // earlier step. A layout effect does this before the new step is painted.
  useLayoutEffect(() => {
    navigation.setParams({ onBack, currentStep });
  }, [navigation, onBack, currentStep]);

  useEffect(() => {
    if (currentStep === SUCCESS && !sessionEnded.current) {
      // Set before the dispatch, so a rerun of the effect cannot end the session twice.
      sessionEnded.current = true;
      dispatch(destroySession()).catch(ignore);
    }
  }, [currentStep, dispatch]);

  // Choosing the selected answer again clears it: with 'a' selected, 'a' gives null and 'b' gives
  // 'b'. The toggle is passed as a state updater, so it compares with the latest value and not the
  // one from this render.
  const handleSurveyAnswerSelect = (reason: string) => {
    const toggle = (chosen: string | null) => (chosen === reason ? null : reason);
    if (currentStep === PRIMARY) {
      // A secondary answer belongs to the primary one it was given under.
      setSecondaryReason(null);
      setPrimaryReason(toggle);
    } else {
      setSecondaryReason(toggle);
    }
  };

  // The new step goes into the history as well as into state, because onBack pops the current step
  // before reading the previous one. The reason and the survey are handed on even when null.
  const continueCloseFlow = () => {
    LayoutAnimation.configureNext(fadeIn);
    const next = nextSurveyStep(currentStep, primaryReason, survey);
    closeFlowHistory.current.push(next);
    setCurrentStep(next);
  };

  const goHome = () => transitionToHome(navigation);

  const flashWithHelp = (message: string) =>
    Toast.failure(message, undefined, {
      onPress: () => {
        void transitionToHelpCenterWebview(navigation);
      },
    });

  const chooseCheck = () => {
    LayoutAnimation.configureNext(fadeIn);
    setSettlementMethod('check');
  };

  // Returning from the web page proves nothing by itself, so the profile is fetched again and the
  // check is chosen only if the fresh status counts as verified.
  const handleIdentityVerification = () => {
    void transitionToIdentityVerificationWebview(navigation, {
      onCloseUrl: () => {
        navigateTo(navigation, ROUTES.CLOSE_ACCOUNT_SURVEY_SCREEN);
        void dispatch(
          getUserProfile({
            onSuccess: () => {
              // Read from the store at this moment; the blockscoreStatus of this closure dates
              // from the render that opened the web page.
              if (isIdentityVerified(selectBlockscoreStatus(store.getState()))) {
                showFlash({ message: SURVEY_FLASHES.VERIFIED, type: 'success' });
                chooseCheck();
              } else {
                flashWithHelp(SURVEY_FLASHES.NOT_VERIFIED);
              }
            },
            onError: () => Toast.failure(SURVEY_FLASHES.PROFILE_FAILED),
          }),
        );
      },
    });
  };

  const changeToCheckSettlementView = () => {
    if (isIdentityVerified(blockscoreStatus)) {
      chooseCheck();
    } else {
      handleIdentityVerification();
    }
  };

  const submitForm = () => {
    // A ref changes at once, whereas state would be seen only after the next render, so two quick
    // submits, say the keyboard's key and the button, cannot both pass.
    if (submitting.current) {
      return;
    }
    // Only an empty password is stopped here; spaces count as typed and are sent unchanged.
    if (password === '') {
      Toast.failure(SURVEY_FLASHES.NO_PASSWORD);
      return;
    }
    submitting.current = true;
    const body = closeRequestBody({
      primaryReason,
      secondaryReason,
      shortAnswer,
      password,
      settlementMethod,
    });
    void dispatch(
      submitCloseAccountForm(body, {
        onSuccess: () => {
          setPassword('');
          // Not added to the history: back from SUCCESS logs out before it would reach the pop.
          setCurrentStep(SUCCESS);
        },
        // The step and the typed password are kept on failure, so the user can submit again from
        // the same view.
        onError: error => flashWithHelp(failureText(error, SURVEY_FLASHES.CLOSE_FAILED)),
      }),
    ).finally(() => {
      // Released on success and failure alike; otherwise one failed request would block every
      // later try.
      submitting.current = false;
    });
  };

  let view: React.JSX.Element;
  if (currentStep === YOU_SHOULD_KNOW) {
    view = (
      <YouShouldKnowView
        settlementInfo={settlement}
        settlementLoad={settlementLoad}
        navigateToCheckSettlement={changeToCheckSettlementView}
        onContinueCTA={continueCloseFlow}
        onExitCTA={goHome}
      />
    );
  } else if (currentStep === PASSWORD_CONFIRM) {
    view = (
      <PasswordConfirmView onPasswordTextChange={setPassword} onContinueCTA={submitForm} onExitCTA={goHome} />
    );
  } else if (currentStep === SUCCESS) {
    view = <CloseAccountSuccessView onContinueCTA={handleLogout} />;
  } else {
    // Handles the remaining steps, the survey questions. On PRIMARY it is held back below until a
    // survey, fetched or default, is in state.
    view = (
      <CloseSurveyQuestionView
        survey={survey}
        version={surveyVersion}
        currentStep={currentStep}
        primaryReason={primaryReason}
        secondaryReason={secondaryReason}
        shortAnswer={shortAnswer}
        onSurveyChoiceSelect={handleSurveyAnswerSelect}
        onShortAnswerChange={setShortAnswer}
        onContinueCTA={continueCloseFlow}
      />
    );
  }
  return (
    <View testID={ROUTES.CLOSE_ACCOUNT_SURVEY_SCREEN} style={styles.screen}>
      <ScrollView
        testID="closeAccountScrollContainer"
        style={styles.screen}
        keyboardShouldPersistTaps="handled">
        <LoadingModal isVisible={isLoading} />
        {survey || currentStep !== PRIMARY ? view : null}
      </ScrollView>
    </View>
  );
}

/**
 * The options are attached to the wrapped component as a static property, so they have no access
 * to its state and rely on route params.
 */
export const CloseAccountSurveyScreen = Object.assign(withScreenFocus(CloseAccountSurvey), {
  navigationOptions: ({ navigation, route }: Props) => {
    const step = route.params?.currentStep ?? PRIMARY;
    const onBack = route.params?.onBack;
    return {
      headerTransparent: false,
      headerStyle: HEADER_STYLES,
      headerTitleStyle: HEADER_TITLE_STYLES,
      headerTitleAlign: 'center',
      title: step === SUCCESS ? '' : 'Close Account',
      // Success swaps the back arrow for the other form of the button, as there is no earlier step
      // to return to.
      headerLeft: () => (
        <LeaveButton
          navigation={navigation}
          useBackArrow={step !== SUCCESS}
          onPress={typeof onBack === 'function' ? onBack : undefined}
        />
      ),
    };
  },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.white },
});
