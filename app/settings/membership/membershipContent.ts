/*
 * Holds the fixed wording for membership screens: a sheet that explains the monthly price, and a
 * list of feature lines. The sheet is a function because its first paragraph carries the price,
 * while the feature list is built once when the module loads.
 */
import { centsToCurrency } from 'app/core/format/moneyFormatters';
import { SAVINGS_BONUS_AMOUNT_STRING } from 'app/domain/home/savingsBonusAmount';

/**
 * The amount goes to the currency formatter as it is, so a five-dollar price must be passed as
 * 500, not 5.
 */
export const MEMBERSHIP_SHEETS = {
  WHY_PLOMA_COSTS_MONEY: (amountCents: number) => ({
    header: 'Why Ploma costs money',
    paragraphs: [
      {
        id: 'whyCost',
        text: `Ploma costs ${centsToCurrency(amountCents)} per month — a little more than a cup of coffee, a little less than a deli sandwich.`,
      },
      {
        id: 'whyAlternatives',
        text: 'We looked at the usual ways apps like ours make money: selling your personal information, advertising dressed up as content, and pushing products you do not need. We turned every one of them down.',
      },
      {
        id: 'whySubscription',
        text: 'A simple subscription lets us build tools that help you save money, pay off debt and reach your goals. It keeps us working in your interest, not on other ways to make money from you.',
      },
    ],
    ctaText: 'Got it',
  }),
};

/**
 * The percent sign is added here, so the bonus constant must hold the bare figure. `as const`
 * makes the list read-only and keeps each key a literal type.
 */
export const FEATURE_LIST = [
  { key: 'f_savings', text: 'Automated Saving' },
  { key: 'f_overdraft', text: 'Low Balance Protection' },
  { key: 'f_goals', text: 'Unlimited Goals' },
  { key: 'f_checking', text: 'Checking and Goal Updates' },
  { key: 'f_bonus', text: `${SAVINGS_BONUS_AMOUNT_STRING}% Savings Bonus` },
  { key: 'f_withdrawals', text: 'Unlimited Withdrawals' },
  { key: 'f_reimbursement', text: 'FDIC Insured' },
] as const;
