import { IMAGES } from 'app/core/images/IMAGES';

import { INVESTMENTS_TYPES } from 'app/domain/brokerage/investmentsTypes';

/** @public */
export const INVESTMENT_BALANCE_SOURCE = { DRIVEWEALTH: 'drivewealth' } as const;

/** The learn-more bottom sheets of the two long-term products. */
export const INVESTMENTS_LEARN_MORE_SHEETS = {
  INVESTMENT_LEARN_MORE: {
    header: 'Long-term wealth',
    paragraphs: [
      {
        id: 'investmentDescription',
        text: 'A balanced portfolio with the goal of growing your money over time',
      },
    ],
    bullets: [
      "There's no tax penalty when you withdraw your money.",
      'Opening an investing account is included in your Ploma subscription.',
    ],
    ctaText: 'Got it',
  },
  RETIREMENT_LEARN_MORE: {
    header: 'Retirement',
    paragraphs: [
      {
        id: 'retirementDescription',
        text: 'A tax-advantaged portfolio that helps you retire. Set it and forget it.',
      },
    ],
    bullets: [
      'Retirement accounts have major tax-advantages, but there are penalties if you withdraw before 59 1/2.',
      'Ploma saves small amounts daily and invests once a month. You can withdraw money up until the day it’s invested.',
      'Already part of your Ploma subscription.',
    ],
    ctaText: 'Got it',
  },
} as const;

/** The splash of each investing context. */
export const INVESTMENT_SPLASH_CONTENT = {
  [INVESTMENTS_TYPES.INVESTMENTS]: {
    image: IMAGES.uri.investment.investmentClear,
    header: 'Let’s make your money\nwork for you.',
    subText:
      'Even small amounts can help you reach your long-term financial goals. Ploma will look for safe amounts to invest every day.',
    actionButtonText: 'Get started',
  },
  [INVESTMENTS_TYPES.INVESTMENT]: {
    image: IMAGES.uri.investment.investmentClear,
    header: 'Your money can be doing even\nmore for you',
    bullets: [
      'Ploma can invest in a balanced portfolio that helps your money grow over time.',
      "There's no tax penalty when you withdraw your money.",
      'Opening an investing account is included in your Ploma subscription.',
    ],
    actionButtonText: 'Get started',
  },
  [INVESTMENTS_TYPES.RETIREMENT]: {
    image: IMAGES.uri.retirementIsland,
    header: 'It’s easy to invest for retirement',
    bullets: [
      'Already part of your Ploma subscription.',
      'Retirement accounts have major\ntax-advantages, but there are penalties if you withdraw before 59 1/2.',
      'Ploma saves small amounts everyday and only invests once a month, so you can withdraw cash if you need.',
    ],
    actionButtonText: 'Get started',
  },
} as const;
