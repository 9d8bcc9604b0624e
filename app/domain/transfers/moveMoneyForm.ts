/** The transfer form shared by every money-movement screen. */
export const MOVE_MONEY_FORM = 'moveMoney';

/** The form's field names; the unified screens write the check's memo, the classic ones the note and the IRA answer. */
export const FIELDS = {
  AMOUNT: 'transfer_amount',
  FROM_ACCOUNT: 'transfer_from',
  TO_ACCOUNT: 'transfer_to',
  MEMO: 'memo',
  NOTE: 'transfer_note',
  RETIREMENT_DISTRIBUTION: 'will_distribute_retirement',
} as const;

/** The extra error key under which the form's validation publishes the amount's message. */
export const ERRORS = {
  AMOUNT_VAL: 'transfer_amount_valid',
} as const;

/** Values outlive the screen that holds the form; its fields unregister when it unmounts. */
export const FORM_OPTIONS = {
  form: MOVE_MONEY_FORM,
  destroyOnUnmount: false,
  forceUnregisterOnUnmount: true,
} as const;
