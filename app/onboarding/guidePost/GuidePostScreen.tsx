/*
 * Shows the product cards and moves them through their states as products are completed.
 * Completion is read from the store; one effect marks a newly completed card, and a second one,
 * tied to focus, dismisses it and later promotes the next. The two meet only through the card
 * states of useGuidePostCardState, so marking has to come before the focus effect asks for a
 * completed flow. A ref carries a promotion that is still due from one focus to the next. Pressing
 * a card starts that product's flow through a transition.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { getFeatureValue } from 'app/domain/user/userSelectors';
import { getP2Pricing } from 'app/banking/accountOpeningRequests';
import { NORTHSTAR_SKIP_GUIDEPOST } from 'app/core/flags/serverFlagNames';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { BlockedBackButton } from 'app/design-kit/classic/BackButtonHandler';
import { Button, COLORS, HorizontalRule, Screen, Text } from 'app/design-kit';
import {
  transitionFromGuidepostToLTS,
  transitionFromGuidepostToSavings,
  transitionFromGuidepostToSpending,
} from 'app/navigation/flows/compositeFlows';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { useScreenProps } from 'app/navigation/screen/ScreenPropsContext';
import { withScreenFocus, type ScreenFocusProps } from 'app/navigation/screen/withScreenFocus';
import {
  isAllOnboardingCompleted,
  isInvestmentOnboardingCompleted,
  isRetirementOnboardingCompleted,
  isSavingsOnboardingCompleted,
  isSpendingOnboardingCompleted,
} from 'app/domain/home/onboardingCompletion';

import { GuidePostCard } from './GuidePostCard';
import {
  CARD_STATE,
  CARD_TEXTS,
  PILL_TEXT,
  type CompletionFlags,
  type GuidePostFlow,
} from './guidePostCards';
import { GuidePostDisclaimers } from './GuidePostDisclaimers';
import { goHomeFromGuidePost, HeaderRight } from './HeaderRight';
import {
  DEFAULT_CARD_STATES,
  HIDDEN_SAVINGS_CARD_STATES,
  useGuidePostCardState,
} from './useGuidePostCardState';
import { FLAT_HEADER } from 'app/navigation/header/flatHeader';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import type { ROUTES } from 'app/navigation/routes/classicRoutes';
import { selectCreatedLTSGoal } from 'app/domain/brokerage/brokerageSelectors';

/** After focus: a completed card is dismissed at once, the next one promoted this much later. */
export const DISMISS_AFTER_MS = 0;
/**
 * Counted from the dismissal, not from focus; with DISMISS_AFTER_MS at 0 the two nearly coincide.
 */
export const PROMOTE_AFTER_MS = 1750;

/**
 * The order counts twice: the cards are drawn in it, and of several completed flows the first one
 * here is dismissed first.
 */
const LATER_FLOWS: readonly GuidePostFlow[] = ['spending', 'investing', 'retirement'];

const ignore = () => undefined;

interface GuidePostProps
  extends ScreenFocusProps, Pick<ScreenProps<typeof ROUTES.GUIDE_POST>, 'navigation'> {}

const skipsGuidePost = (state: Parameters<typeof getFeatureValue>[0]) =>
  Boolean(getFeatureValue(state, NORTHSTAR_SKIP_GUIDEPOST));

/** The new onboarding's hub: one card per product, the next one suggested. */
function GuidePost({ navigation, isFocused }: GuidePostProps) {
  const dispatch = useAppDispatch();
  const { isUnifiedApp } = useScreenProps();
  const savings = useAppSelector(isSavingsOnboardingCompleted);
  const spending = useAppSelector(isSpendingOnboardingCompleted);
  const investing = useAppSelector(isInvestmentOnboardingCompleted);
  const retirement = useAppSelector(isRetirementOnboardingCompleted);
  const skipGuidePost = useAppSelector(skipsGuidePost);
  const completion: CompletionFlags = { savings, spending, investing, retirement };
  // Either condition alone keeps the card: with the flag set, savings still shows until it is
  // completed.
  const hideSavings = skipGuidePost && savings;
  // The ref keeps the choice made on the first render, so savings completed later doesn't swap the
  // starting states under the running cards.
  const initialStates = useRef(hideSavings ? HIDDEN_SAVINGS_CARD_STATES : DEFAULT_CARD_STATES).current;
  const cards = useGuidePostCardState(completion, initialStates);
  const { getCardState, setCardState, getRecentlyCompletedFlow, getNextPromotableFlow } = cards;

  useEffect(() => {
    // Nothing here waits for the prices, so a failed request leaves the screen as it is.
    dispatch(getP2Pricing()).catch(ignore);
  }, [dispatch]);

  // A product just completed gets ready to be dismissed; only the first rule that fits acts.
  useEffect(() => {
    const flags = { savings, spending, investing, retirement };
    // Savings goes first and ends the effect, even if a later flow is completed too. It also makes
    // the later cards pressable, overwriting whatever state they had. The check for DISMISSED
    // keeps a card that is already gone from being struck through again.
    if (flags.savings && getCardState('savings') !== CARD_STATE.DISMISSED) {
      setCardState('savings', CARD_STATE.PREPARING_DISMISS);
      LATER_FLOWS.forEach(flow => setCardState(flow, CARD_STATE.COMPACT_CTA));
      return;
    }
    const completed = LATER_FLOWS.find(flow => flags[flow] && getCardState(flow) !== CARD_STATE.DISMISSED);
    if (completed) {
      setCardState(completed, CARD_STATE.PREPARING_DISMISS);
    }
  }, [savings, spending, investing, retirement, getCardState, setCardState]);

  // Each gain of focus plays the dismissal of a completed card and then promotes the next one. The
  // timers end with the focus: a promotion left over is played at the next focus instead.
  const promotionDue = useRef(false);
  // React runs effects in the order they are declared, so this one must stay below the marking
  // effect: when both run after one render, the card is marked before it is looked for.
  useEffect(() => {
    if (!isFocused) {
      return undefined;
    }
    const timers: ReturnType<typeof setTimeout>[] = [];
    const promote = () => {
      // Cleared even when no flow is left to promote, so the next focus doesn't try again.
      promotionDue.current = false;
      const next = getNextPromotableFlow();
      if (next) {
        setCardState(next, CARD_STATE.PROMOTED);
      }
    };
    const completed = getRecentlyCompletedFlow();
    if (completed) {
      timers.push(
        setTimeout(() => {
          setCardState(completed, CARD_STATE.DISMISSED);
          // Set only once the dismissal has run. If the user leaves 500 ms later, the promotion
          // timer is cleared but this stays true, and the next focus waits the full 1750 ms again.
          promotionDue.current = true;
          timers.push(setTimeout(promote, PROMOTE_AFTER_MS));
        }, DISMISS_AFTER_MS),
      );
    } else if (promotionDue.current) {
      timers.push(setTimeout(promote, PROMOTE_AFTER_MS));
    }
    // The array is read when the focus ends, so it also holds the promotion timer that the
    // dismissal timer added later.
    return () => timers.forEach(clearTimeout);
  }, [isFocused, getRecentlyCompletedFlow, getNextPromotableFlow, setCardState]);

  // Built anew on each render, so isP2 follows the current spending state. Investing and
  // retirement share one transition and differ only in their context; the two selectors are passed
  // on uncalled.
  const opens: Record<GuidePostFlow, () => void> = {
    savings: () => transitionFromGuidepostToSavings(navigation, isUnifiedApp),
    spending: () => transitionFromGuidepostToSpending(navigation, isUnifiedApp),
    investing: () =>
      transitionFromGuidepostToLTS(navigation, isUnifiedApp, {
        isP2: spending,
        context: 'investment',
        isAllOnboardingCompleted,
        createdGoalOf: selectCreatedLTSGoal,
      }),
    retirement: () =>
      transitionFromGuidepostToLTS(navigation, isUnifiedApp, {
        isP2: spending,
        context: 'retirement',
        isAllOnboardingCompleted,
        createdGoalOf: selectCreatedLTSGoal,
      }),
  };

  // The flow as key keeps each card mounted while its state changes, which its transition needs in
  // order to run. Focus is passed down as active.
  const card = (flow: GuidePostFlow) => (
    <GuidePostCard
      key={flow}
      icon={flow}
      onPress={opens[flow]}
      pillText={PILL_TEXT}
      primary={flow === 'savings'}
      primaryText={CARD_TEXTS[flow].title}
      state={cards.states[flow]}
      subText={CARD_TEXTS[flow].text}
      testID={CARD_TEXTS[flow].testID}
      active={isFocused}
    />
  );

  // Title, text, "Up next" and footer depend on savings alone. A user with only spending open
  // still sees the welcome, and leaves by the header's button, which accepts either product.
  return (
    <View style={styles.frame}>
      <Screen testID="guidePostScreen">
        <Screen.Title>{savings ? 'Ploma can do more for you.' : 'Welcome to Ploma!'}</Screen.Title>
        <Screen.Body>
          {savings
            ? 'Select additional ways Ploma can better simplify and improve your financial life.'
            : 'Let’s set up your new account.'}
        </Screen.Body>
        {hideSavings ? null : card('savings')}
        <View style={styles.optional}>
          <Text.Label style={styles.grey}>Optional</Text.Label>
          {savings ? null : (
            <Text.Micro testID="upNextText" style={styles.grey}>
              Up next
            </Text.Micro>
          )}
        </View>
        {LATER_FLOWS.map(card)}
        <HorizontalRule style={styles.rule} />
        <GuidePostDisclaimers spendingOnboardingCompleted={spending} />
      </Screen>
      {savings ? (
        <Screen.Footer>
          <Button.Primary
            testID="primaryCTA"
            medium
            title="I’m done for now"
            onPress={() => goHomeFromGuidePost(navigation, spending)}
          />
        </Screen.Footer>
      ) : null}
    </View>
  );
}

const ScreenWithFocus = withScreenFocus<GuidePostProps>(GuidePost);

/**
 * The options are attached to the wrapped component, since that is the one exported to the
 * navigator.
 */
export const GuidePostScreen = Object.assign(ScreenWithFocus, {
  navigationOptions: ({ navigation }: { navigation: NavigationHandle }) => ({
    headerLeft: () => <BlockedBackButton />,
    headerTitle: '',
    ...FLAT_HEADER,
    // Rendered as a component of its own because it reads completion from the store with hooks,
    // which a plain options function cannot do.
    headerRight: () => <HeaderRight navigation={navigation} />,
  }),
});

const styles = StyleSheet.create({
  frame: { flex: 1 },
  optional: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12, marginBottom: 12 },
  grey: { color: COLORS.gray50 },
  rule: { marginVertical: 16 },
});
