/*
 * Answers the account opening up to its summary and compares the press events recorded on the way
 * with a fixed list. An entry's target is the route that opens after the press, not the one that
 * was pressed on.
 */
import { recordModalEvents } from 'app/components/modals/testing/modalEvents';

import { answerUntilSummary, open, withAccountOpeningTestSetup } from './accountOpeningRunFixture.testing';

withAccountOpeningTestSetup();

describe('the account opening’s tracked presses', () => {
  const events = recordModalEvents();

  it('reports each answer with the question that follows it', async () => {
    const { here } = await open({ p2SignupStartedAt: '2026-12-01T00:00:00Z' }, {});
    await answerUntilSummary(here);
    // Presses of other elements are dropped and three fields are kept, so a further property on an
    // event does not break the comparison.
    const answers = events('Clicked Element')
      .filter(({ elementContent }) => elementContent === 'Primary' || elementContent === 'Secondary')
      .map(({ elementContent, eventTarget, eventAttributes }) => ({
        elementContent,
        eventTarget,
        eventAttributes,
      }));
    const button = (buttonCopy: string) => ({ eventType: 'button', buttonCopy });
    // The comparison fixes order and count as well: seven presses, from the lock to the social
    // security number. The one "Secondary" entry is the deposit question, where the fixture
    // presses `under-20k`, which is reported as "No" with `over2kExpected: false`.
    expect(answers).toEqual([
      {
        elementContent: 'Primary',
        eventTarget: 'P2_Onboarding_Name_Screen',
        eventAttributes: button('Continue'),
      },
      {
        elementContent: 'Primary',
        eventTarget: 'P2_Onboarding_Address_Screen',
        eventAttributes: button('Next'),
      },
      {
        elementContent: 'Primary',
        eventTarget: 'P2_Onboarding_Type_Of_Work_Screen',
        eventAttributes: { ...button('Next'), addressType: 'residential', mailingAddressIsSame: true },
      },
      {
        elementContent: 'Primary',
        eventTarget: 'P2_Onboarding_Birthday_Screen',
        eventAttributes: button('Next'),
      },
      {
        elementContent: 'Primary',
        eventTarget: 'P2_Onboarding_Deposit_Amount_Screen',
        eventAttributes: { buttonCopy: 'Next' },
      },
      {
        elementContent: 'Secondary',
        eventTarget: 'P2_Onboarding_SSN_Screen',
        eventAttributes: { ...button('No'), over2kExpected: false },
      },
      {
        elementContent: 'Primary',
        eventTarget: 'P2_Onboarding_Summary_Screen',
        eventAttributes: { buttonCopy: 'Next' },
      },
    ]);
  });
});
