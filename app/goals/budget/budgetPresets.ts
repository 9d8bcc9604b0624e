/*
 * Builds the texts of the budget calculator for a goal preset: the picker title, the expense names
 * on offer and the help copy. Callers pass a formatter, and a record is built anew on each call in
 * that formatter's language. Unknown or absent presets fall through to the custom record, so a
 * lookup does not come back empty. Whether a goal is offered the calculator at all is a separate
 * matter, kept in the exclusion list at the end.
 */
import type { IntlShape } from 'react-intl';

import { GOAL_PRESET_TYPES } from 'app/core/constants/goalConstants';

/**
 * Holds finished, translated strings rather than message ids, so a record must be rebuilt when the
 * locale changes.
 */
export interface BudgetPreset {
  /**
   * Doubles as the mark of the custom preset, so no other preset may share the custom title in any
   * locale.
   */
  pickerHeader: string;
  /**
   * The names in display order, with "Create your own" last in the three records built here.
   */
  budgets: string[];
  infoHeader: string;
  /**
   * The id tells the paragraphs of one record apart; "0" is reused across records.
   */
  paragraphs: { id: string; text: string }[];
}

type Formatter = Pick<IntlShape, 'formatMessage'>;

/**
 * Shared by the three builders so that the entry has one message id and reads the same in each
 * list.
 */
const createYourOwn = (intl: Formatter) =>
  intl.formatMessage({ id: 'JGb8MF', defaultMessage: 'Create your own' });

/** @public */
export function customBudgetPreset(intl: Formatter): BudgetPreset {
  // With a single entry there is no ready-made name to pick, which is why rows under this preset
  // are typed.
  return {
    pickerHeader: intl.formatMessage({ id: 'Hl5HrV', defaultMessage: 'Custom goal' }),
    budgets: [createYourOwn(intl)],
    infoHeader: intl.formatMessage({ id: 'M3C0/N', defaultMessage: "We'll help you add it all up" }),
    paragraphs: [
      {
        id: '0',
        text: intl.formatMessage({
          id: 'fQUMh2',
          defaultMessage:
            "Whatever your goal may be, we want to help you keep track of all of the expenses that might come with it. Maybe you're saving up for a wedding or new car - whatever it is we'll help you add it all up. Don't worry if you're not sure how much you'll spend on each expense, just an estimate will do.",
        }),
      },
    ],
  };
}

/** @public */
export function emergenyBudgetPreset(intl: Formatter): BudgetPreset {
  return {
    pickerHeader: intl.formatMessage({ id: 'BM5nAn', defaultMessage: 'Emergency cushion' }),
    budgets: [
      intl.formatMessage({ id: '5ECTwM', defaultMessage: 'Car repair' }),
      intl.formatMessage({ id: 'NgvP5R', defaultMessage: 'House repair' }),
      intl.formatMessage({ id: 'N19HLl', defaultMessage: 'Medical emergency' }),
      createYourOwn(intl),
    ],
    infoHeader: intl.formatMessage({
      id: 'YChRFZ',
      defaultMessage: "We'll help you plan ahead and do the math",
    }),
    paragraphs: [
      {
        id: '0',
        text: intl.formatMessage({
          id: 'e9fffz',
          defaultMessage:
            "Planning for emergencies is stressful. We want to help you feel prepared when the unexpected happens. Let's break down potential emergency needs to get to a goal amount that will give you the right cushion. Don't worry if you're not sure exactly how much goes into each expense, just an estimate will do.",
        }),
      },
    ],
  };
}

/** @public */
export function travelBudgetPreset(intl: Formatter): BudgetPreset {
  return {
    pickerHeader: intl.formatMessage({ id: 'Yp+jjG', defaultMessage: 'Travel expense' }),
    budgets: [
      intl.formatMessage({ id: 'xllpqG', defaultMessage: 'Flight' }),
      intl.formatMessage({ id: '0h2PsD', defaultMessage: 'Hotel' }),
      intl.formatMessage({ id: 'GNsqS6', defaultMessage: 'Car' }),
      intl.formatMessage({ id: 'BBXuZr', defaultMessage: 'Food & Dining' }),
      createYourOwn(intl),
    ],
    infoHeader: intl.formatMessage({
      id: 'ndY9NK',
      defaultMessage: "Budgeting is no fun, we'll do the math for you",
    }),
    paragraphs: [
      {
        id: '0',
        text: intl.formatMessage({
          id: 'HpX6Nr',
          defaultMessage:
            "Traveling costs can add up quickly between flights, hotels, and other spending. Let's break down your budget to get to a comfortable goal amount. Don't worry if you're not sure how much you'll spend on each expense, just an estimate will do.",
        }),
      },
    ],
  };
}

/** The preset record of a goal preset: travel, emergency, or the custom one for any other. */
export function budgetPresetFor(preset: string | null | undefined, intl: Formatter): BudgetPreset {
  // The match is exact, so a value in another letter case gets the custom record.
  if (preset === GOAL_PRESET_TYPES.TRAVEL) {
    return travelBudgetPreset(intl);
  }
  if (preset === GOAL_PRESET_TYPES.EMERGENCY) {
    return emergenyBudgetPreset(intl);
  }
  // Also reached by null, undefined and presets without names of their own: "gifts" yields the
  // title "Custom goal" and the one entry.
  return customBudgetPreset(intl);
}

/** The custom preset offers "Create your own" alone, and is told by its picker title. */
export const isCustomPreset = (preset: BudgetPreset, intl: Formatter) =>
  preset.pickerHeader === customBudgetPreset(intl).pickerHeader;

/** Presets whose goals are offered no budget calculator. */
export const PRESETS_WITHOUT_BUDGET: readonly string[] = [
  GOAL_PRESET_TYPES.CHARITY,
  GOAL_PRESET_TYPES.GIFTS,
  GOAL_PRESET_TYPES.RETIREMENT,
  GOAL_PRESET_TYPES.INVESTMENT,
  GOAL_PRESET_TYPES.RETIREMENT_SAVINGS,
  GOAL_PRESET_TYPES.NEST_EGG,
  GOAL_PRESET_TYPES.RAINY_DAY,
];
