/** Settings of the payoff goals. */
export const DEBT_SETTINGS = {
  /** The card service's web interface: the card-service page loads from this origin only. */
  ccServiceBaseAddress: 'https://cards.ploma.com',
} as const;
