// The texts of the restrictions and tax steps; the classic screens keep their curly apostrophes.

export const RESTRICTIONS_TEXTS = {
  title: 'There are restrictions after you change your portfolio',
  classic: {
    sale: 'A change in your portfolio will result in the sale of current investments. We’ll use those funds to purchase investments in your new portfolio.',
    firstBullet:
      'Once you’ve requested the change, you will not be able to change your portfolio type again for up to 6 days.',
  },
  unified: {
    sale: "A change in your portfolio will result in the sale of current investments. We'll use those funds to purchase investments in your new portfolio.",
    firstBullet:
      "Once you've requested the change, you will not be able to change your portfolio type again for up to 6 days.",
  },
  restricted: 'If you change your portfolio, your account will be restricted until the change is complete:',
  secondBullet:
    'Withdrawals are unavailable while a portfolio change is in process. It can take up to 6 days to complete your request.',
} as const;

/**
 * `learnMoreTail` starts with a space because it continues `learnMore`: joined, they read "Learn
 * more about capital gains and losses, …". Trimming it would run the words together.
 */
export const TAXES_TEXTS = {
  title: 'Changing your portfolio may have tax implications',
  gains: 'When we sell your existing investments, the gains or losses of your investments become real.',
  learnMore: 'Learn more',
  learnMoreTail: ' about capital gains and losses, and how they impact your taxes.',
} as const;

/**
 * One wording is enough here: neither string has an apostrophe, the only character in which the
 * classic and unified restriction texts differ.
 */
export const CONFIRM_TEXTS = {
  title: 'Change portfolio type?',
  text: 'Restrictions will be placed on your account while the change takes place. This may affect your taxes.',
} as const;

/**
 * The title is fixed, while the text is a function because it names the day the change is due to
 * be complete.
 */
export const PROCESSING_TEXTS = {
  title: 'Your portfolio change is processing',
  // The date goes in exactly as given, so the caller formats it first: "Mar 5, 2099" ends the
  // sentence as "complete by Mar 5, 2099."
  text: (date: string) =>
    `You can't make changes to your portfolio right now. Processing should be complete by ${date}.`,
} as const;

/**
 * Names no risk level, so the same lead fits whichever portfolio is shown.
 */
export const PORTFOLIO_TEXTS = {
  lead: 'A balanced investment portfolio designed to grow your money over time. The allocation of your portfolio is based on your risk level.',
} as const;
