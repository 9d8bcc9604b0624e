import { checkingAccount, creditCard } from 'app/account-linking/testing/connectedAccountState';
import {
  CHECKING_INFO_TEXT,
  CREDIT_INFO_TEXT,
  getBalanceCents,
  getDetails,
  getSubtext,
} from './connectedAccountDetails';

describe('getSubtext', () => {
  it.each([
    { name: 'Everyday Checking', number: '1111', subtext: 'Everyday Checking 1111' },
    { name: 'Checking 4321', number: '4321', subtext: 'Checking 4321' },
    { name: 'Checking 321', number: '0321', subtext: 'Checking 321 0321' },
    { name: 'Card ...7788', number: '7788', subtext: 'Card ...7788' },
  ])('"$name" with "$number" reads "$subtext"', ({ name, number, subtext }) => {
    expect(getSubtext(name, number)).toBe(subtext);
  });
});

describe('getDetails and getBalanceCents', () => {
  it.each([
    {
      kind: 'a checking account',
      account: checkingAccount('c', { availableBalanceCents: 250 }),
      details: { accountName: 'Everyday Checking', infoText: CHECKING_INFO_TEXT },
      cents: 250,
    },
    {
      kind: 'a checking account without a balance',
      account: checkingAccount('c', { availableBalanceCents: undefined }),
      details: { accountName: 'Everyday Checking', infoText: CHECKING_INFO_TEXT },
      cents: 0,
    },
    {
      kind: 'a card, by its current balance',
      account: creditCard('k', { availableBalanceCents: 1, currentBalanceCents: 5000 }),
      details: { accountName: 'Rewards Card', infoText: CREDIT_INFO_TEXT },
      cents: 5000,
    },
  ])('$kind', ({ account, details, cents }) => {
    expect(getDetails(account)).toEqual(details);
    expect(getBalanceCents(account)).toBe(cents);
  });
});
