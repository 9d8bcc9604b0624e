/*
 * Defines the pages of the product tour and turns them into screens. A page is plain data: texts,
 * picture, tracking and the step that follows; TourPageView draws it, and makeTourScreen adds the
 * navigation options. The card page leads to bills, which branches to goals for a new user or
 * direct deposit for an existing one; both lead to money and then the banking home. Two settings
 * from the route params are handed from page to page on the way.
 */
import React from 'react';
import type { ImageSourcePropType } from 'react-native';

import { isP2NewUser, hasFeatureFlag } from 'app/domain/user/userSelectors';
import {
  getOnboardingTrackingProps,
  getTourTrackingProps,
} from 'app/banking/onboarding/onboardingTrackingProps';
import { clickedElement } from 'app/core/analytics/elementEvents';
import { P2_EXPRESS_MAIL } from 'app/core/flags/serverFlagNames';
import { IMAGES } from 'app/core/images/IMAGES';
import { booleanAt } from 'app/core/json/answerReaders';
import { useAppSelector } from 'app/core/store/hooks';
import { PlomaButtonRounded } from 'app/design-kit/classic/PlomaButtonRounded';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import type { ROUTES } from 'app/navigation/routes/classicRoutes';
import { transitionToP2Home } from 'app/navigation/transitions/homeTransitions';
import {
  transitionToTourBillsScreen,
  transitionToTourDirectDepositScreen,
  transitionToTourGoalsScreen,
  transitionToTourMoneyScreen,
} from 'app/navigation/transitions/catalogue/tourTransitions';

import { TourScreenTemplate, type TourHelpPage } from './TourScreenTemplate';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

/**
 * What a caller may put in a tour route. The back setting concerns one screen's header, while the
 * other two travel on to the end of the tour.
 */
export interface TourParams {
  disableBack?: boolean;
  disableProgressBar?: boolean;
  enableAccountHelpScreen?: boolean;
}

type TourRoute =
  | typeof ROUTES.TOUR_CARD_SCREEN
  | typeof ROUTES.TOUR_BILLS_SCREEN
  | typeof ROUTES.TOUR_DIRECT_DEPOSIT_SCREEN
  | typeof ROUTES.TOUR_GOALS_SCREEN
  | typeof ROUTES.TOUR_MONEY_SCREEN;

type TourProps = ScreenProps<TourRoute>;

type Carried = { disableProgressBar: boolean; enableAccountHelpScreen: boolean };

/**
 * Everything that differs between tour pages. The test ID also names the button, as in
 * tourCardScreen.button, and a page without learnMore shows no link.
 */
interface TourPage {
  testID: string;
  picture: ImageSourcePropType;
  heading: string;
  body: string;
  learnMore?: TourHelpPage;
  button: string;
  track: (navigation: NavigationHandle) => object;
  next: (navigation: NavigationHandle, carried: Carried) => void;
}

/**
 * Settles both values, so the next page receives definite booleans. With no params the result is a
 * shown progress bar and an enabled help screen. The disableBack param is left out on purpose of
 * the type: each following page goes by its own default unless a transition sets it.
 */
const carriedOf = (params: TourParams | undefined): Carried => ({
  disableProgressBar: booleanAt(params, 'disableProgressBar') ?? false,
  enableAccountHelpScreen: booleanAt(params, 'enableAccountHelpScreen') ?? true,
});

function TourPageView({ page, navigation, route }: TourProps & { page: TourPage }) {
  // The Footer used below is not defined by the tour's template itself; it comes with the design
  // kit screen spread into it.
  const T = TourScreenTemplate;
  const press = () => {
    // Tracking props are built from the navigation before next moves it, so they are taken while
    // this page is still current.
    void clickedElement({ eventType: 'button', ...page.track(navigation) });
    page.next(navigation, carriedOf(route.params));
  };
  return (
    <T.Screen testID={page.testID} imageURI={page.picture}>
      <T.Heading>{page.heading}</T.Heading>
      <T.Body>{page.body}</T.Body>
      {page.learnMore ? <T.LearnMore page={page.learnMore} navigation={navigation} /> : null}
      <T.Footer>
        <PlomaButtonRounded text={page.button} testID={`${page.testID}.button`} onPress={press} />
      </T.Footer>
    </T.Screen>
  );
}

const tourTracking = (button: string) => (navigation: NavigationHandle) =>
  getTourTrackingProps(navigation, button);

/**
 * Takes a hook instead of a finished page, because some pages depend on the store. The hook runs
 * inside the component on every render, so texts and the next step follow the user's state. Each
 * screen keeps the one hook it was made with, which keeps the order of hook calls stable.
 */
function makeTourScreen(usePage: () => TourPage, disableBack: boolean) {
  function TourScreen(props: TourProps) {
    return <TourPageView {...props} page={usePage()} />;
  }
  // The navigator reads its options from this static property, so the default for going back is
  // fixed here, once per screen.
  TourScreen.navigationOptions = TourScreenTemplate.getModalNavigationOptions({ disableBack });
  return TourScreen;
}

/**
 * The last page for both kinds of user. Its button leaves the tour for the banking home and passes
 * the carried settings on, so the home receives them as params.
 */
const MONEY_PAGE: TourPage = {
  testID: 'tourMoneyScreen',
  picture: IMAGES.uri.p2Tour.money,
  heading: 'Move money anytime',
  body: 'Tap the arrows to quickly move money between goals. Same goes for between your Spending and Bills accounts.',
  learnMore: 'P2_MOVE_MONEY_INFO',
  button: 'Done',
  track: tourTracking('Done'),
  next: (navigation, carried) => transitionToP2Home(navigation, carried, { useDirectNavigation: true }),
};

/**
 * Shown to new users in place of the direct deposit page. Its click is tracked with the onboarding
 * props, unlike the other pages, which use the tour props.
 */
const GOALS_PAGE: TourPage = {
  testID: 'tourGoalsScreen',
  picture: IMAGES.uri.investment.investmentClear,
  heading: 'Set your goals',
  body: 'Ploma will start setting aside money for a Rainy Day fund. Add your other goals (big or small) so Ploma can get to work.',
  learnMore: 'P2_GOAL_SAVE_INFO',
  button: 'Continue',
  track: navigation => getOnboardingTrackingProps(navigation, { buttonCopy: 'Continue' }),
  next: (navigation, carried) => transitionToTourMoneyScreen(navigation, carried),
};

/**
 * The existing user's counterpart of the goals page. Both hand over to the money page, so the two
 * branches meet again there.
 */
const DIRECT_DEPOSIT_PAGE: TourPage = {
  testID: 'tourDirectDepositScreen',
  picture: IMAGES.uri.p2Tour.directDeposit,
  heading: 'Set up direct deposit',
  body: 'Your routing and account numbers are listed in the Spending tab. Update your workplace with your new account info.',
  learnMore: 'P2_DIRECT_DEPOSIT_INFO',
  button: 'Next',
  track: tourTracking('Next'),
  next: (navigation, carried) => transitionToTourMoneyScreen(navigation, carried),
};

function useCardPage(): TourPage {
  // Only the promised delivery time depends on this flag: with it the text says 1 to 3 days,
  // without it 7 to 10 days.
  const express = useAppSelector(state => hasFeatureFlag(state, P2_EXPRESS_MAIL));
  return {
    testID: 'tourCardScreen',
    picture: IMAGES.uri.p2Tour.card,
    heading: 'Your debit card is in the\u00a0mail',
    body: `You’ll receive your physical card within ${express ? '1 to 3 days' : '7 to 10 days'}, but you can start using your virtual card to shop online now.`,
    button: 'Take the tour',
    track: tourTracking('Take the tour'),
    // The bills screen is built with going back disabled. Passing false here overrides that, so a
    // user who came from the card page can return to it, while opening bills without the param
    // keeps the back control blocked.
    next: (navigation, carried) =>
      transitionToTourBillsScreen(navigation, { ...carried, disableBack: false }),
  };
}

/**
 * One check of the user decides the heading, the body and the branch together, so the wording
 * always matches the page that follows.
 */
function useBillsPage(): TourPage {
  const newUser = useAppSelector(isP2NewUser);
  return {
    testID: 'tourBillsScreen',
    picture: IMAGES.uri.p2Tour.bills,
    heading: newUser ? 'Add your bills' : 'Finish linking your bills',
    body: newUser
      ? 'Ploma will regularly move money to your Bills account to pay for things like rent, subscriptions, or memberships.'
      : 'Confirm your monthly bills so Ploma can set aside the right amount. Use your Bills card for recurring expenses.',
    learnMore: 'P2_BILL_PAY_INFO',
    button: 'Next',
    track: tourTracking('Next'),
    next: newUser
      ? (navigation, carried) => transitionToTourGoalsScreen(navigation, carried)
      : (navigation, carried) => transitionToTourDirectDepositScreen(navigation, carried),
  };
}

/** The tour's first page: the card on its way. */
export const TourCardScreen = makeTourScreen(useCardPage, true);
/**
 * Going back is off by default here too, but the transition from the card page turns it on.
 */
export const TourBillsScreen = makeTourScreen(useBillsPage, true);
/**
 * Constant pages need no store, so a plain function returning the same object serves as the hook.
 */
export const TourDirectDepositScreen = makeTourScreen(() => DIRECT_DEPOSIT_PAGE, false);
export const TourGoalsScreen = makeTourScreen(() => GOALS_PAGE, false);
export const TourMoneyScreen = makeTourScreen(() => MONEY_PAGE, false);
