export interface LinkFormValues {
  accountType?: 'CHECKING' | 'SAVINGS';
  routingNumber: string;
  accountNumber: string;
  accountNumberConfirm: string;
  verifyOwner: boolean;
}

export type LinkFormField =
  'accountType' | 'verifyOwner' | 'routingNumber' | 'accountNumber' | 'accountNumberConfirm';

/** One message per field, or null where it passes. */
export type LinkFormMessages = Record<LinkFormField, string | null>;

export const NO_MESSAGES: LinkFormMessages = {
  accountType: null,
  verifyOwner: null,
  routingNumber: null,
  accountNumber: null,
  accountNumberConfirm: null,
};

/**
 * The form's five rules, all at once. The numbers are checked only for being given (a routing number of
 * blanks counts as not given); the bank decides whether they are right.
 */
export function validateFormData(values: LinkFormValues, messages: LinkFormMessages): LinkFormMessages {
  return {
    accountType: values.accountType ? null : messages.accountType,
    verifyOwner: values.verifyOwner ? null : messages.verifyOwner,
    routingNumber: values.routingNumber.trim() === '' ? messages.routingNumber : null,
    accountNumber: values.accountNumber === '' ? messages.accountNumber : null,
    accountNumberConfirm:
      values.accountNumberConfirm === values.accountNumber ? null : messages.accountNumberConfirm,
  };
}
