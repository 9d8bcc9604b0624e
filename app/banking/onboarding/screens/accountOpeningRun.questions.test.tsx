/*
 * Runs the account opening from its first screen to the summary and checks which questions are
 * asked. The fixture's open takes the user and the data already held and records the visited
 * routes; answerUntilSummary then fills in each question until the summary appears.
 */
import { screen } from '@testing-library/react-native';

import { answerUntilSummary, open, withAccountOpeningTestSetup } from './accountOpeningRunFixture.testing';

withAccountOpeningTestSetup();

describe('the account opening’s questions', () => {
  it.each([
    {
      name: 'a new user with nothing held',
      user: { p2SignupStartedAt: '2026-12-01T00:00:00Z' },
      held: {},
      route: [
        'P2_Onboarding_Lock_Screen',
        'P2_Onboarding_Name_Screen',
        'P2_Onboarding_Address_Screen',
        'P2_Onboarding_Type_Of_Work_Screen',
        'P2_Onboarding_Birthday_Screen',
        'P2_Onboarding_Deposit_Amount_Screen',
        'P2_Onboarding_SSN_Screen',
        'P2_Onboarding_Summary_Screen',
      ],
    },
    {
      name: 'an existing user whose names and birthday are held',
      user: { completedSignupAt: '2024-01-01T00:00:00Z' },
      held: { firstName: 'Ada', lastName: 'Byron', dob: '1990-01-05' },
      route: [
        'P2_Onboarding_Lock_Screen',
        'P2_Onboarding_Address_Screen',
        'P2_Onboarding_Type_Of_Work_Screen',
        'P2_Onboarding_Deposit_Amount_Screen',
        'P2_Onboarding_SSN_Screen',
        'P2_Onboarding_Summary_Screen',
      ],
    },
  ])('runs for $name', async ({ user, held, route }) => {
    const { visited, here } = await open(user, held);
    expect(screen.getAllByTestId('headerProgressBar').length).toBeGreaterThan(0);
    await answerUntilSummary(here);
    expect(visited).toEqual(route);
    // Both runs must end with the same summary, whether an answer was held or typed. The held
    // birthday 1990-01-05 reads as Jan. 05, 1990, and the SSN shows only its last four digits.
    for (const line of ['Ada Byron', 'Jan. 05, 1990', '•••-••-6789', '12 Main Street', 'Transportation']) {
      expect(screen.getAllByText(line).length).toBeGreaterThan(0);
    }
  });
});
