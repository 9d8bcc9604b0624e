/** Expected monthly deposits as the summary shows them. */
export const DEPOSIT_OPTIONS_SUMMARY = [
  { label: 'Under $2000', code: '1' },
  { label: '$2,000-$10,000', code: '2' },
  { label: '$10,000-$20,000', code: '3' },
  { label: 'Over $20,000', code: '4' },
] as const;

/** The bands offered after answering "Yes" to the deposit question. */
export const MONTHLY_DEPOSIT_BANDS = [
  { testID: '2k-10k', text: '$2,000-$10,000', code: '2' },
  { testID: '10k-20k', text: '$10,000-$20,000', code: '3' },
  { testID: '20k+', text: 'Over $20,000', code: '4' },
] as const;

export const isMonthlyDepositBand = (code: unknown): boolean =>
  MONTHLY_DEPOSIT_BANDS.some(band => band.code === code);
