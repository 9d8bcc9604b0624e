import { Platform } from 'react-native';

import type { RootState } from 'app/core/store/types';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { transitionToKYCCongratsScreen } from 'app/navigation/transitions/catalogue/p2OnboardingTransitions';
import { transitionToP1Home, transitionToP2Home } from 'app/navigation/transitions/homeTransitions';

import {
  transitionToAccountCreationFlow,
  transitionToBillSetup,
  transitionToGuidePost,
  transitionToLTSOnboarding,
  transitionToPushOptIn,
  transitionToSavingsOnboarding,
  transitionToSecurityActivationFlow,
  transitionToSpendingOnboarding,
  transitionToVerificationFlow,
  type FlowOptions,
} from './flowTransitions';

// The composite flows chain the onboarding flows into the sign-up paths of the northstar onboarding.

const noop = () => undefined;

type Step = (navigation: NavigationHandle) => unknown;

const toGuidePost =
  (isUnifiedApp: boolean): Step =>
  navigation =>
    transitionToGuidePost(navigation, isUnifiedApp);

/** The end of a guidepost flow: the P2 home afresh once everything is done, else the guidepost. */
export function finishGuidepostFlow(
  navigation: NavigationHandle,
  isUnifiedApp: boolean,
  { allOnboardingCompleted }: { allOnboardingCompleted?: boolean } = {},
): void {
  if (allOnboardingCompleted === true) {
    transitionToP2Home(navigation, {}, { resetStack: true });
    return;
  }
  transitionToGuidePost(navigation, isUnifiedApp);
}

export function transitionFromPlaidToGuidepost(navigation: NavigationHandle, isUnifiedApp: boolean): void {
  transitionToSavingsOnboarding(
    navigation,
    { onSuccess: toGuidePost(isUnifiedApp), onExit: toGuidePost(isUnifiedApp) },
    { routeOverride: ROUTES.CHECKING_CONNECT_SCREEN },
  );
}

// Security set-up follows the SMS code; when the device has nothing to set up, the next step
// follows at once instead of leaving the user on the code screen.
const verificationThen =
  (nextFor: (isUnifiedApp: boolean) => Step) =>
  (navigation: NavigationHandle, isUnifiedApp: boolean, options: FlowOptions = {}) => {
    const next = nextFor(isUnifiedApp);
    const onSuccess = async (screenNavigation: NavigationHandle) => {
      const opened = await transitionToSecurityActivationFlow(screenNavigation, {
        onSuccess: next,
        onExit: noop,
      });
      if (!opened) {
        next(screenNavigation);
      }
    };
    transitionToVerificationFlow(navigation, { onSuccess, onExit: noop }, options);
  };

export const transitionFromVerificationToGuidepost = verificationThen(toGuidePost);
export const transitionFromVerificationToPlaid = verificationThen(
  isUnifiedApp => navigation => transitionFromPlaidToGuidepost(navigation, isUnifiedApp),
);

const nameScreenThen =
  (thenFlow: (navigation: NavigationHandle, isUnifiedApp: boolean) => unknown) =>
  (navigation: NavigationHandle, isUnifiedApp: boolean) =>
    transitionToAccountCreationFlow(
      navigation,
      {
        onSuccess: (screenNavigation: NavigationHandle) => thenFlow(screenNavigation, isUnifiedApp),
        onExit: noop,
        disableBack: true,
        disableExit: true,
      },
      { routeOverride: ROUTES.NAME },
    );

export const transitionFromNameScreenToGuidepost = nameScreenThen(transitionFromVerificationToGuidepost);
export const transitionFromNameScreenToPlaid = nameScreenThen(transitionFromVerificationToPlaid);

export function transitionFromGuidepostToSavings(navigation: NavigationHandle, isUnifiedApp: boolean): void {
  const guidePost = toGuidePost(isUnifiedApp);
  const onSuccess =
    Platform.OS === 'ios'
      ? (screenNavigation: NavigationHandle) =>
          transitionToPushOptIn(screenNavigation, { onSuccess: guidePost, onExit: noop })
      : guidePost;
  transitionToSavingsOnboarding(navigation, { onSuccess, onExit: guidePost });
}

export function transitionFromGuidepostToSpending(navigation: NavigationHandle, isUnifiedApp: boolean): void {
  const finish = (billNavigation: NavigationHandle, result?: { allOnboardingCompleted?: boolean }) =>
    finishGuidepostFlow(billNavigation, isUnifiedApp, result);
  transitionToSpendingOnboarding(navigation, {
    onSuccess: (screenNavigation: NavigationHandle) =>
      transitionToBillSetup(screenNavigation, { onSuccess: finish, onExit: finish }),
    onExit: toGuidePost(isUnifiedApp),
  });
}

type LTSContext = 'investment' | 'retirement';

// The goal record the congratulations screen shows: the set-up goal's fields over an empty record.
function goalForScreen(goal: Record<string, unknown>): Record<string, unknown> {
  // A goal is a resource with attributes or an already flat record.
  const attributes = (goal.attributes as Record<string, unknown> | undefined) ?? goal;
  return { ...attributes, id: goal.id };
}

export function transitionFromGuidepostToLTS(
  navigation: NavigationHandle,
  isUnifiedApp: boolean,
  {
    isP2,
    context,
    isAllOnboardingCompleted,
    createdGoalOf,
  }: {
    isP2?: boolean;
    context?: LTSContext;
    /** Whether the state a screen hands over has every product's onboarding done. */
    isAllOnboardingCompleted: (state: RootState) => boolean;
    /** The goal the context's submission returned, in the state a screen hands over. */
    createdGoalOf: (state: RootState, context: LTSContext) => Record<string, unknown> | undefined;
  },
): void {
  const finishWith = (screenNavigation: NavigationHandle, state: RootState) =>
    finishGuidepostFlow(screenNavigation, isUnifiedApp, {
      allOnboardingCompleted: isAllOnboardingCompleted(state),
    });
  const onSuccess = (screenNavigation: NavigationHandle, { state }: { state: RootState }) =>
    finishWith(screenNavigation, state);
  const onExit = (screenNavigation: NavigationHandle, result?: { state?: RootState }) => {
    const state = result?.state;
    const goal = state && context ? createdGoalOf(state, context) : undefined;
    if (state && goal && Object.keys(goal).length > 0) {
      transitionToKYCCongratsScreen(screenNavigation, {
        goal: goalForScreen(goal),
        onExit: ({ navigation: congratsNavigation }: { navigation: NavigationHandle }) =>
          finishWith(congratsNavigation, state),
      });
      return;
    }
    transitionToGuidePost(screenNavigation, isUnifiedApp);
  };
  transitionToLTSOnboarding(navigation, { onExit, onSuccess, isP2, context, hideBackButton: true });
}

export function transitionFromP1ToSpending(navigation: NavigationHandle): void {
  transitionToSpendingOnboarding(navigation, {
    onSuccess: (screenNavigation: NavigationHandle) =>
      transitionToBillSetup(screenNavigation, {
        onSuccess: (billNavigation: NavigationHandle) =>
          transitionToP2Home(billNavigation, {}, { resetStack: true }),
        onExit: transitionToP2Home,
      }),
    onExit: transitionToP1Home,
  });
}
