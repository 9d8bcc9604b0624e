/*
 * Picks one of three views over a shared layout: a free month, a trial reminder, or the
 * confirmation that a reminder was set. The store supplies the trial, the charge and the offer
 * condition, and the date helpers turn them into the numbers and dates shown. Both requests pass
 * through one guard, report their result as a toast, and leave the current view in place on
 * failure. Declining closes this screen first and then schedules the close-account stack.
 */
import React, { useRef, useState } from 'react';
import { failureText } from 'app/core/failure/failureText';
import { LayoutAnimation, StyleSheet } from 'react-native';

import { extendUserTrial, setTrialEndReminder } from 'app/domain/user/userRequests';
import { useAppDispatch, useAppSelector, useAppStore } from 'app/core/store/hooks';
import { SafeAreaView } from 'app/design-kit';
import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { HEADER_STYLES, HEADER_TITLE_STYLES } from 'app/design-kit/classic/layoutConstants';
import { Toast } from 'app/design-kit/static';
import AnxiousFaceIcon from 'app/artwork/closeAccount/AnxiousFaceIcon';
import LoveLetterIcon from 'app/artwork/closeAccount/LoveLetterIcon';
import SpiralCalendarIcon from 'app/artwork/closeAccount/SpiralCalendarIcon';
import { fadeIn } from 'app/navigation/animation/animationPresets';
import type { DismissibleNavigation } from 'app/navigation/header/defaultDismiss';
import { CloseButton } from 'app/navigation/header/dismissButtons';
import { withScreenFocus, type ScreenFocusProps } from 'app/navigation/screen/withScreenFocus';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { transitionToHome } from 'app/navigation/transitions/homeTransitions';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

import { CloseAccountOfferLayout } from './CloseAccountOfferLayout';
import { selectMeetsOfferCondition, selectProfileCharge, selectTrial } from './closeAccountSelectors';
import { openCloseAccountLater } from './openCloseAccountLater';
import { getNewTrialLength, getReminderDate, getTrialDaysRemaining } from './trialDates';

/**
 * The two failure texts are fallbacks handed to failureText together with the caught failure; a
 * message from the service can be shown in their place.
 */
export const OFFER_TEXTS = {
  EXTENDED: 'Enjoy your extra free month of trial!',
  EXTEND_FAILED: 'There was a problem extending your subscription, check back later.',
  REMINDER_SET: 'Reminder was set',
  REMINDER_FAILED: 'There was an error setting your reminder. Please try again later',
  CLOSE_ANYWAY: "I'd Rather Close My Account",
} as const;

export function Offer({
  addTimeToTrial,
  newTrialLength,
  proceedToCloseSurvey,
  trialing,
}: {
  addTimeToTrial: () => void;
  /**
   * Already computed by the caller. With a trial running and a first charge on 15 March, seen on 1
   * March, it is 45, and the button reads "Keep trying" for that many days.
   */
  newTrialLength: number;
  proceedToCloseSurvey: () => void;
  /**
   * Only tested for being truthy, to choose between the two button wordings, so the trial object
   * itself can be passed.
   */
  trialing: unknown;
}) {
  return (
    <CloseAccountOfferLayout
      testID="freeMonthOfferView"
      emoji={LoveLetterIcon}
      primaryText="How about another month on us?"
      secondaryText="There's lots of saving left to do! We'd love to see how much you can set aside for another month, free of charge."
      reminderText="Give us a second chance to put your savings on auto-pilot"
      buttonContents={[
        {
          key: 'primaryCta',
          type: 'success',
          testID: 'primaryCta',
          text: trialing
            ? `Keep trying Ploma for ${newTrialLength} days`
            : `Try Ploma free for another ${newTrialLength} days`,
          onPress: addTimeToTrial,
        },
        {
          key: 'secondaryCta',
          type: 'neutral',
          testID: 'secondaryCta',
          text: OFFER_TEXTS.CLOSE_ANYWAY,
          onPress: proceedToCloseSurvey,
        },
      ]}
    />
  );
}

export function Reminder({
  trialDaysRemaining,
  setReminder,
  proceedToCloseSurvey,
}: {
  /**
   * Inserted into the text as it is, zero included: without a trial the sentence says 0 days are
   * left.
   */
  trialDaysRemaining: number;
  setReminder: () => void;
  proceedToCloseSurvey: () => void;
}) {
  return (
    <CloseAccountOfferLayout
      testID="trialEndReminderView"
      emoji={AnxiousFaceIcon}
      primaryText="That escalated quickly"
      secondaryText={`There are still ${trialDaysRemaining} days left in your free trial. That's enough time to set aside some serious cash!`}
      reminderText="We can send you a reminder via SMS before your subscription starts, so you can see what it's like to save with Ploma for a month."
      buttonContents={[
        {
          key: 'primaryCta',
          type: 'success',
          testID: 'primaryCta',
          text: 'Set Reminder',
          onPress: setReminder,
        },
        {
          key: 'secondaryCta',
          type: 'neutral',
          testID: 'secondaryCta',
          text: OFFER_TEXTS.CLOSE_ANYWAY,
          onPress: proceedToCloseSurvey,
        },
      ]}
    />
  );
}

/**
 * The line breaks in the text put the date on a line of its own. The reminder text promises two
 * days, which has to agree with the number passed to setTrialEndReminder.
 */
export function Success({ goHome, reminderDate }: { goHome: () => void; reminderDate: string }) {
  return (
    <CloseAccountOfferLayout
      testID="reminderSetSuccessView"
      emoji={SpiralCalendarIcon}
      primaryText="Reminder Set"
      secondaryText={`Ploma will send you a text \n ${reminderDate} \n that your trial is ending.`}
      reminderText="You'll get this reminder two days before your trial ends."
      buttonContents={[
        { key: 'primaryCta', type: 'success', testID: 'primaryCta', text: 'Got it!', onPress: goHome },
      ]}
    />
  );
}

/** Offers a user about to close the account a free month, or a text before the trial ends. */
function CloseAccountOffer({
  navigation,
}: ScreenProps<typeof ROUTES.CLOSE_ACCOUNT_OFFER_SCREEN> & ScreenFocusProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const charge = useAppSelector(selectProfileCharge);
  const meetsOfferCondition = useAppSelector(selectMeetsOfferCondition);
  const trial = useAppSelector(selectTrial);
  // Kept in the component rather than derived from the profile, so the confirmation lasts while
  // this screen is mounted and is gone when it is opened afresh.
  const [reminderSet, setReminderSet] = useState(false);
  // One request at a time: a second press while one is under way does nothing.
  const pending = useRef(false);

  const goHome = () => transitionToHome(navigation);

  // The offer has to leave the navigation stack before the close-account stack opens. The store
  // goes along because the opening comes later, when the user may have signed out in the meantime.
  const proceedToCloseSurvey = () => {
    navigation.goBack();
    openCloseAccountLater(navigation, store);
  };

  // Wraps an action so that it starts only when nothing is pending. A ref changes at once and
  // outlives renders, so two quick presses cannot both get through as they could with state, and
  // handlers from different renders see the same flag. The flag is cleared after success and
  // failure alike, which makes a retry possible.
  const once = (run: () => Promise<void>) => () => {
    if (pending.current) {
      return;
    }
    pending.current = true;
    void run().finally(() => {
      pending.current = false;
    });
  };

  // The early return on failure skips the success toast and the way home, so the offer stays on
  // screen. The promise still resolves, because the failure is handled here.
  const addTimeToTrial = once(async () => {
    try {
      await dispatch(extendUserTrial({ reason: 'default' }));
    } catch (failure) {
      Toast.failure(failureText(failure, OFFER_TEXTS.EXTEND_FAILED));
      return;
    }
    Toast.success(OFFER_TEXTS.EXTENDED);
    transitionToHome(navigation);
  });

  // Asks for the text two days before the trial ends. For a first charge on 10 April 2021 the
  // confirmation then names April 08, 2021.
  const setReminder = once(async () => {
    try {
      await dispatch(setTrialEndReminder(2));
    } catch (failure) {
      Toast.failure(failureText(failure, OFFER_TEXTS.REMINDER_FAILED));
      return;
    }
    // Must come before the state change, because LayoutAnimation applies to the next layout;
    // called afterwards, it could miss the switch to the confirmation.
    LayoutAnimation.configureNext(fadeIn);
    setReminderSet(true);
    Toast.success(OFFER_TEXTS.REMINDER_SET);
  });

  // The set reminder is checked first, since the request may also have changed the profile that
  // the later branches read. The strict comparison sends an undefined offer condition to the
  // reminder rather than the free month.
  let view: React.JSX.Element;
  if (reminderSet) {
    view = <Success goHome={goHome} reminderDate={getReminderDate(charge, trial)} />;
  } else if (meetsOfferCondition === true) {
    view = (
      <Offer
        addTimeToTrial={addTimeToTrial}
        newTrialLength={getNewTrialLength(charge, trial)}
        proceedToCloseSurvey={proceedToCloseSurvey}
        trialing={trial}
      />
    );
  } else {
    view = (
      <Reminder
        trialDaysRemaining={getTrialDaysRemaining(trial)}
        setReminder={setReminder}
        proceedToCloseSurvey={proceedToCloseSurvey}
      />
    );
  }
  return (
    <SafeAreaView testID={ROUTES.CLOSE_ACCOUNT_OFFER_SCREEN} style={styles.screen}>
      {view}
    </SafeAreaView>
  );
}

export const CloseAccountOfferScreen = Object.assign(withScreenFocus(CloseAccountOffer), {
  navigationOptions: ({ navigation }: { navigation: DismissibleNavigation }) => ({
    headerTransparent: false,
    headerStyle: HEADER_STYLES,
    headerTitleStyle: HEADER_TITLE_STYLES,
    headerTitleAlign: 'center',
    title: 'Close Account',
    // With no handler passed, the button falls back on its own dismissal. It does not go through
    // proceedToCloseSurvey, so closing the offer this way schedules nothing.
    headerLeft: () => <CloseButton navigation={navigation} />,
  }),
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.white },
});
