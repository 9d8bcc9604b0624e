/*
 * Takes the account opening to its summary, reopens the social security question from there, and
 * checks that confirming a new number leads straight back to the summary.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { advanceTime, settle } from 'app/testing/timers';

import {
  answerUntilSummary,
  last,
  open,
  tap,
  type,
  withAccountOpeningTestSetup,
} from './accountOpeningRunFixture.testing';

withAccountOpeningTestSetup();

describe('the account opening’s questions', () => {
  it('changes one answer from the summary and comes back to it', async () => {
    const { bench, here } = await open({ p2SignupStartedAt: '2026-12-01T00:00:00Z' }, {});
    await answerUntilSummary(here);
    fireEvent.press(screen.getByText('Social Security Number'));
    await settle();
    expect(here()).toBe('P2_Onboarding_SSN_Screen');
    expect(bench.params()).toMatchObject({ summaryScreenEdit: true, disableBack: true });
    expect(last('submit')).toHaveTextContent('Confirm');
    type('ssn', '2');
    // A text change replaces the whole field, so each digit is appended to the value held now: "2"
    // grows to 234567890, whose last four digits the summary must show.
    for (const digit of '34567890') {
      type('ssn', `${screen.getAllByTestId('ssn').at(-1)?.props.value as string}${digit}`);
    }
    await advanceTime(1000);
    await tap('submit');
    expect(here()).toBe('P2_Onboarding_Summary_Screen');
    expect(screen.getAllByText('•••-••-7890').length).toBeGreaterThan(0);
  });
});
