import { createAccounts } from './createAccounts';

/** `createAccounts` for an outside checking account unless the options name another connection type. */
export const createExternalAccount = (body: object, options: { connectionType?: string } = {}) =>
  createAccounts(body, options.connectionType ?? 'checking');
