import React, { type ReactNode } from 'react';

import { GOAL_SCREEN_TYPES } from 'app/core/constants/goalConstants';
import { IMAGES, type ImageSource } from 'app/core/images/IMAGES';
import { dismissedTodo } from 'app/core/storage/storage';
import { dismissModal, showModal } from 'app/core/store/appActions';
import type { AppDispatch } from 'app/core/store/types';
import { setSavingsGoalAccount } from 'app/domain/goals/goalActions';
import { getSavingsGoalData } from 'app/domain/goals/goalRequests';
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { ROUTES, STACKS } from 'app/navigation/routes/classicRoutes';
import {
  transitionToGoalCreateSuggestion,
  transitionToLowBalanceProtection,
} from 'app/navigation/transitions/catalogue/goalTransitions';
import { resetTriggerState, setInitialGoalData } from 'app/navigation/transitions/catalogue/neighbourActions';
import { transitionToReferralDetails } from 'app/navigation/transitions/catalogue/referralTransitions';
import type { HomeLedgerRow } from 'app/domain/home/HomeLedgerRow';
import { MODAL_IDS } from 'app/home/referralTypes';
import { SAVINGS_BONUS_AMOUNT_STRING } from 'app/domain/home/savingsBonusAmount';

import { TESTIMONIALS } from './TESTIMONIALS';
import { TestimonialCard } from './TestimonialCard';
import { TodoNames, type TodoName } from './TodoNames';

interface GoBackNavigation extends NavigationHandle {
  goBack?: () => void;
}

/** What a to-do's action is given. */
export interface TodoPressContext {
  navigation?: GoBackNavigation;
  dispatch?: AppDispatch;
  account?: unknown;
  rainyDayGoal?: HomeLedgerRow;
  createdCCDebtGoal?: unknown;
}

/**
 * Every field is optional, so a to-do whose press navigates instead of opening a sheet can carry
 * `data: {}`.
 */
export interface TodoSheetData {
  header?: string;
  paragraphs?: { id: string; text: string }[];
  ctaText?: string;
  ctaHandler?: (args: { dispatch?: AppDispatch }) => void;
  customComponents?: ReactNode[];
}

export interface TodoDefinition {
  /**
   * Filled in by `withTodoStorageKeys`; the referral to-do has none, so calling its `onDismiss`
   * with its own key rejects.
   */
  storageKey?: string;
  headline: string;
  subheadline: string;
  icon: ImageSource;
  iconName: TodoName;
  iconBgColor?: string;
  data: TodoSheetData;
  type: string;
  onPress: (context: TodoPressContext) => void;
  /**
   * Takes the key as an argument and does not read it from the definition, so one function serves
   * all to-dos.
   */
  onDismiss: (storageKey?: string) => Promise<void>;
  /**
   * Left unset here; the selection code sets it on its copies when it puts a to-do on show.
   */
  shouldShowActionIcon?: boolean;
}

const needsNavigation = ({ navigation }: TodoPressContext): GoBackNavigation => {
  if (!navigation) {
    throw new Error('No navigation prop passed');
  }
  return navigation;
};

/**
 * Asks only for the `dispatch` field, so both a press context and a sheet button's smaller
 * argument fit.
 */
const needsDispatch = ({ dispatch }: { dispatch?: AppDispatch }): AppDispatch => {
  if (!dispatch) {
    throw new Error('No dispatch prop passed');
  }
  return dispatch;
};

/**
 * Being async, it reports an absent or empty key as a rejected promise, not as a synchronous
 * throw. Nothing is stored in that case.
 */
async function onDismiss(storageKey?: string): Promise<void> {
  if (!storageKey) {
    throw new Error('No key for localStorage passed');
  }
  await dismissedTodo(storageKey);
}

/**
 * Closes the same modal id that the "How Ploma works" and "Get inspired" presses open, so the
 * three places must keep using one id.
 */
const dismissProfileSheet = (args: { dispatch?: AppDispatch }) =>
  needsDispatch(args)(dismissModal(MODAL_IDS.PROFILE));

const EDUCATIONAL_BG = 'rgba(255, 209, 57, 0.2)';

/**
 * Built once at import and shared by reference between calls of `getEducationalTodos`, so changing
 * it in place would show everywhere. The bonus string holds the number alone, such as 0.10; the
 * percent sign comes from the template.
 */
export const HOW_IT_WORKS_SHEET: TodoSheetData = {
  header: 'Ploma 101: A crash course in savings',
  ctaText: 'Got it!',
  ctaHandler: dismissProfileSheet,
  paragraphs: [
    {
      id: 'howPlomaWorksp1',
      text: 'Ploma connects to your bank account and analyzes your income and spending patterns to learn how much is safe to save.',
    },
    {
      id: 'howPlomaWorksp2',
      text: 'Every few days, Ploma automatically transfers money from your bank account into your Ploma account to go towards your goals.',
    },
    {
      id: 'howPlomaWorksp3',
      text: 'Ploma starts off small ($2-5 at a time), but builds up as it gets to know you. You\u2019ll be saving without realizing it in no time!',
    },
    {
      id: 'howPlomaWorksp4',
      text: `Cash held in your Ploma account is FDIC insured and earns ${SAVINGS_BONUS_AMOUNT_STRING}% annual savings bonus. You can withdraw from your account anytime.`,
    },
  ],
};

/**
 * The cards are created once, when the module loads. `key` is taken by React to tell the siblings
 * apart and does not reach `TestimonialCard` as a prop.
 */
const TESTIMONIALS_SHEET: TodoSheetData = {
  header: 'Read success stories from other Ploma members',
  ctaText: "Let's do this!",
  ctaHandler: dismissProfileSheet,
  customComponents: TESTIMONIALS.map(({ key, text, icon }) =>
    React.createElement(TestimonialCard, { key, text, icon }),
  ),
};

/** Opens the rainy-day goal's settings. */
function openRainyDaySettings(context: TodoPressContext): void {
  const { navigation, dispatch, rainyDayGoal, account } = context;
  // With both absent the message names both; with just one absent, the checks below name that one.
  if (!navigation && !dispatch) {
    throw new Error('No navigation or dispatch prop passed');
  }
  // Both checks come before the first dispatch, so a press that throws leaves the store untouched.
  const nav = needsNavigation(context);
  const run = needsDispatch(context);
  // Clears the previous goal data and trigger state first; done after the request below, it could
  // wipe what that request puts in the store.
  run(setInitialGoalData(undefined));
  run(resetTriggerState());
  // Compares with undefined, so an id of 0 would still be requested. Without a goal the request is
  // skipped and the screen opens with an empty object as its goal.
  if (rainyDayGoal?.id !== undefined) {
    // The request is not awaited: navigation follows at once, and the screen can open before the
    // response arrives.
    void run(getSavingsGoalData(rainyDayGoal.id));
  }
  run(setSavingsGoalAccount(account));
  navigateTo(nav, STACKS.GOALS, {
    screen: ROUTES.SAVINGS_GOAL_SCREEN,
    params: {
      showSettings: true,
      goal: rainyDayGoal ?? {},
      account: account ?? {},
      type: GOAL_SCREEN_TYPES.SAVINGS,
      // `goBack` is looked up when the button is pressed; a navigation object without it makes the
      // button do nothing.
      backBtnHandler: () => nav.goBack?.(),
    },
  });
}

/**
 * A function, so each call gives new outer objects, though the `data` sheets are shared constants.
 * The property order here has no effect: the getters list their to-dos explicitly.
 */
const todos = () => ({
  referral: {
    type: 'activationTodoReferral',
    headline: 'Give $5, Get $5',
    subheadline: "Invite friends and you'll both earn $5 when they join.",
    icon: IMAGES.uri.todos.activation.refer,
    iconName: TodoNames.Group,
    iconBgColor: '#E6DAFF',
    data: {},
    onPress: (context: TodoPressContext) => transitionToReferralDetails(needsNavigation(context)),
    onDismiss,
  },
  newGoal: {
    type: 'activationTodoNewGoal',
    headline: 'Set a new goal',
    subheadline: 'Ploma will get you there. Automatically.',
    icon: IMAGES.uri.todos.activation.newGoal,
    iconName: TodoNames.CheckCircle,
    iconBgColor: 'rgba(27, 137, 255, 0.2)',
    data: {},
    onPress: (context: TodoPressContext) => transitionToGoalCreateSuggestion(needsNavigation(context)),
    onDismiss,
  },
  overdraftProtection: {
    type: 'activationTodoOverdraftPrevention',
    headline: 'Prevent overdrafts',
    subheadline: 'Set your safe level and protect your bank account.',
    icon: IMAGES.uri.todos.activation.overdrafts,
    iconName: TodoNames.Verified,
    data: {},
    // The block body with `void` drops the transition's result, so the press returns nothing and
    // does not wait for it.
    onPress: (context: TodoPressContext) => {
      void transitionToLowBalanceProtection(needsNavigation(context));
    },
    onDismiss,
  },
  howItWorks: {
    type: 'educationalTodoHowPlomaWorks',
    headline: 'How Ploma works',
    subheadline: 'See how Ploma auto-saves for you.',
    icon: IMAGES.uri.todos.educational.howPlomaWorks,
    iconName: TodoNames.Assessment,
    iconBgColor: EDUCATIONAL_BG,
    data: HOW_IT_WORKS_SHEET,
    // The action carries only the modal id; the sheet's contents stay in `data` for whoever
    // renders the modal.
    onPress: (context: TodoPressContext) => needsDispatch(context)(showModal(MODAL_IDS.PROFILE)),
    onDismiss,
  },
  control: {
    type: 'educationalTodoControl',
    headline: "You're in control",
    subheadline: 'Customize how Ploma saves for your goals.',
    icon: IMAGES.uri.todos.educational.control,
    iconName: TodoNames.Build,
    iconBgColor: EDUCATIONAL_BG,
    data: {},
    onPress: openRainyDaySettings,
    onDismiss,
  },
  inspired: {
    type: 'educationalTodoInspired',
    headline: 'Get inspired',
    subheadline: 'See what other Ploma customers are saving for.',
    icon: IMAGES.uri.todos.educational.inspired,
    iconName: TodoNames.Palette,
    iconBgColor: EDUCATIONAL_BG,
    data: TESTIMONIALS_SHEET,
    onPress: (context: TodoPressContext) => needsDispatch(context)(showModal(MODAL_IDS.PROFILE)),
    onDismiss,
  },
});

/** The referral to-do, in no set. */
export const referralTodo = (): TodoDefinition => ({ ...todos().referral });

/**
 * Copies each to-do with its storage key: prefix, "-todo-" and its position.
 * @public
 */
export function withTodoStorageKeys(prefix: string, list: readonly TodoDefinition[]): TodoDefinition[] {
  return list.map((todo, index) => ({ storageKey: `${prefix}-todo-${index}`, ...todo }));
}

/**
 * An omitted variant means "default"; any other value gives an empty list, not an error.
 */
export function getActivationTodos(variant = 'default'): TodoDefinition[] {
  if (variant !== 'default') {
    return [];
  }
  const all = todos();
  return withTodoStorageKeys('activation', [all.newGoal, all.overdraftProtection]);
}

export function getEducationalTodos(variant = 'default'): TodoDefinition[] {
  if (variant !== 'default') {
    return [];
  }
  const all = todos();
  // Order decides both the storage keys and which to-dos are the defaults: the selection code
  // takes the first two of this list.
  return withTodoStorageKeys('educational', [all.howItWorks, all.control, all.inspired]);
}
