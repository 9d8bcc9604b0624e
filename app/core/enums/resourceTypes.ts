/** JSON:API `type` of resources in request bodies and in an answer's `included` list. */
export const RESOURCE_TYPES = {
  SAVINGS_GOALS: 'savings-goals',
  ACCOUNTS: 'accounts',
  BALANCES: 'balances',
  BILLERS: 'billers',
  TRIGGERS: 'triggers',
  BANKS: 'banks',
  TRANSFERS: 'transfers',
  USERS: 'users',
} as const;
