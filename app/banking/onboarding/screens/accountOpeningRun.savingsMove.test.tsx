/*
 * Follows a user with older savings from the summary through the transfer and terms screens to the
 * smart deposits screen. All service answers are registered before the flow opens, then the test
 * presses its way on and finally inspects the recorded requests. Only the owner check's answer
 * differs between the two cases.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeFetch } from 'app/testing/fakeFetch';
import { settle } from 'app/testing/timers';

import {
  answerUntilSummary,
  last,
  open,
  tap,
  withAccountOpeningTestSetup,
} from './accountOpeningRunFixture.testing';

withAccountOpeningTestSetup();

describe('the account opening of a user with first-generation savings', () => {
  const AGREEMENT = '/api/v2/p2/authorization-agreement';
  const CROSS_CHECK = '/api/v2/p2/plaid-cross-check';
  const IDV = '/api/v2/identity-verification.json';
  const BUCKETS = '/api/v2/p2/buckets';
  const CHOICE = '/api/v2/p2/onboarding.json';

  // The savings move with the posted cents alone, whatever the bank's owner check said.
  it.each([
    { name: 'the owner matches', ownerMatch: true, button: 'Agree' },
    { name: 'the owner does not match', ownerMatch: false, button: 'Continue' },
  ])('sends the savings choice when $name', async ({ ownerMatch, button }) => {
    // The agreement reports 500 posted cents, so there is an amount to move and the transfer
    // screen has something to offer.
    fakeFetch.on('POST', AGREEMENT, {
      json: {
        data: {
          authorizationAgreement: { disclosureType: 'standard', amounts: { totalOtherPostedCents: 500 } },
        },
      },
    });
    fakeFetch.on('POST', CROSS_CHECK, { json: { data: { ownerMatch } } });
    fakeFetch.on('POST', IDV, { json: { status: 'approved' } });
    fakeFetch.on('POST', BUCKETS, { json: { data: [] } });
    fakeFetch.on('POST', CHOICE, { json: {} });
    fakeFetch.on('GET', '/api/v2/p2-home.json', { json: { data: {} } });
    // The transfer flag is switched on for this existing user, and nothing is held, so every
    // question is answered on the way.
    const { here } = await open(
      { completedSignupAt: '2024-01-01T00:00:00Z', flagsToValues: { p1ToP2Transfer: true } },
      {},
    );
    await answerUntilSummary(here);
    fireEvent.press(screen.getAllByText('Confirm').at(-1)!);
    await settle();
    expect(here()).toBe('P2_Onboarding_Transfer_Funds_Screen');
    // The owner check shows only in the button's wording: Agree on a match, Continue otherwise.
    // The steps after it are the same.
    expect(last('transferFundsCTA')).toHaveTextContent(button);
    await tap('transferFundsCTA');
    expect(here()).toBe('P2_Onboarding_Terms_Screen');
    // Both agreements are ticked before the agree button is pressed.
    await tap('onboarding-terms-TOS');
    await tap('onboarding-terms-DDA');
    await tap('onboarding-terms-agree-btn');
    await settle();
    expect(fakeFetch.requests('POST', BUCKETS)).toHaveLength(1);
    // The expected body is identical in both cases, so a failed owner match must not change the
    // choice that is sent.
    expect(JSON.parse(String(fakeFetch.requests('POST', CHOICE)[0]?.body))).toEqual({
      migrateP1Funds: true,
      migrationOption: 'standard',
    });
    expect(here()).toBe('P2_Onboarding_Smart_Deposits_Screen');
  });
});
