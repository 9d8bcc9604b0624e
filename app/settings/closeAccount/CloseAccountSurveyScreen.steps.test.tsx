/*
 * Checks the order of the survey steps and the marking of answers, without sending a close
 * request. The secondary question depends on the primary answer: "problems" has one, while
 * "covid", "not_for_me_now" or no answer go straight to the short answer. Back follows the same
 * path in reverse, so a step skipped on the way forward is skipped on the way back too.
 */
import { screen } from '@testing-library/react-native';

import { ROUTES } from 'app/navigation/routes/classicRoutes';

import { DEFAULT_CLOSE_SURVEY } from './closeSurveyContent';
import {
  choose,
  isChosen,
  last,
  openSurvey,
  press,
  shownStep,
  withSurveyTestSetup,
} from './closeAccountSurveyFixture.testing';

withSurveyTestSetup();

describe('CloseAccountSurveyScreen steps', () => {
  it('walks forward to the password and back again; a fifth back leaves the survey', async () => {
    const view = await openSurvey();
    expect(screen.getByTestId('close_survey_question')).toHaveTextContent(
      'Why are you closing your Ploma account?',
    );
    await choose('primary', 'problems');
    await press('primaryCta');
    expect(shownStep()).toBe('SECONDARY');
    expect(screen.getByTestId('close_survey_question')).toHaveTextContent(
      'A technical or service related issue',
    );
    // No secondary answer is chosen here, which does not block the way on.
    await press('primaryCta');
    await press('primaryCta');
    await press('primaryCta');
    expect(shownStep()).toBe('PASSWORD_CONFIRM');
    const backs: Array<string | undefined> = [];
    // The step is recorded after each back, so a wrong order shows up as well as a wrong end.
    for (let i = 0; i < 4; i += 1) {
      await press('backButton');
      backs.push(shownStep());
    }
    expect(backs).toEqual(['YOU_SHOULD_KNOW', 'SHORT_ANSWER', 'SECONDARY', 'PRIMARY']);
    expect(last(view)).toBe(ROUTES.CLOSE_ACCOUNT_SURVEY_SCREEN);
    await press('backButton');
    expect(last(view)).toBe(ROUTES.CLOSE_ACCOUNT_FYI_SCREEN);
  });

  it.each(['covid', 'not_for_me_now', null])(
    'with the primary answer %p the secondary question is skipped, also on the way back',
    async reason => {
      await openSurvey();
      if (reason) await choose('primary', reason);
      await press('primaryCta');
      expect(shownStep()).toBe('SHORT_ANSWER');
      await press('backButton');
      expect(shownStep()).toBe('PRIMARY');
    },
  );

  it('"problems" lists its seven answers in order', async () => {
    await openSurvey();
    await choose('primary', 'problems');
    await press('primaryCta');
    // The lookbehind drops ids that end in "_cta": "secondary_answer_problems_other" counts,
    // "secondary_answer_problems_other_cta" does not.
    const rows = screen
      .getAllByTestId(/^secondary_answer_[a-z_]+(?<!_cta)$/)
      .map(row => row.props.testID as string);
    expect(rows).toEqual(
      DEFAULT_CLOSE_SURVEY.secondary.problems.answers.map(a => `secondary_answer_${a.reason}`),
    );
    expect(rows).toHaveLength(7);
  });

  it('a second tap clears the chosen answer', async () => {
    await openSurvey();
    await choose('primary', 'better_way');
    expect(isChosen('primary', 'better_way')).toBe(true);
    await choose('primary', 'better_way');
    expect(isChosen('primary', 'better_way')).toBe(false);
    // With the answer cleared, the survey goes on as if nothing had been chosen.
    await press('primaryCta');
    expect(shownStep()).toBe('SHORT_ANSWER');
  });
});
