/** A connected checking account at another bank, as the accounts answer lists it. */
export const LINKED_CHECKING = {
  id: '5',
  internalType: 'checking',
  status: 'connected',
  bankName: 'River Bank',
  primaryText: 'Everyday Checking',
  lastFour: '6789',
  availableBalanceCents: 123456,
};
