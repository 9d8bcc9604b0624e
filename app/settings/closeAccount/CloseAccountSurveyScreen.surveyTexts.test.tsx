/*
 * Checks which texts the survey shows, depending on what the survey request returns. A readable
 * answer is drawn with its own content, while a failed, refused or unreadable one is replaced by
 * the built-in survey. The short-answer step takes its question and placeholder from the survey
 * version and the chosen secondary answer together, with a general pair of texts to fall back on.
 */
import { screen } from '@testing-library/react-native';

import { networkFailure } from 'app/testing/fakeFetch';

import { DEFAULT_CLOSE_SURVEY } from './closeSurveyContent';
import { choose, openSurvey, press, withSurveyTestSetup } from './closeAccountSurveyFixture.testing';

withSurveyTestSetup();

describe('CloseAccountSurveyScreen steps', () => {
  // The special texts need both version "v2" and the answer "problems_other". The second row
  // changes only the answer and the third only the version, and each falls back to the general
  // pair.
  it.each([
    {
      what: 'the built-in survey after "problems" then "problems_other"',
      version: 'v2',
      primary: 'problems',
      secondary: 'problems_other',
      question: 'A technical or service related issue',
      placeholder:
        'Tell me in your own words, what technical or service related issue(s) is making you close your Ploma account?',
    },
    {
      what: 'an answer that is not an "other"',
      version: 'v2',
      primary: 'problems',
      secondary: 'problems_overdraft',
      question: 'Any other comments or suggestions?',
      placeholder: 'Please explain further',
    },
    {
      what: 'a survey of another version',
      version: 'v1',
      primary: 'problems',
      secondary: 'problems_other',
      question: 'Any other comments or suggestions?',
      placeholder: 'Please explain further',
    },
  ])('the short-answer texts for $what', async ({ version, primary, secondary, question, placeholder }) => {
    await openSurvey({ survey: { json: { content: DEFAULT_CLOSE_SURVEY, version } } });
    await choose('primary', primary);
    await press('primaryCta');
    await choose('secondary', secondary);
    await press('primaryCta');
    expect(screen.getByTestId('close_survey_question')).toHaveTextContent(question);
    expect(screen.getByTestId('short_answer').props.placeholder).toBe(placeholder);
    expect(screen.getByTestId('short_answer').props.maxLength).toBe(1000);
  });

  // The third answer does arrive, but its primary is a string where a question with answers is
  // needed, so its version "v3" is dropped along with its content.
  it.each([
    { what: 'the survey request fails', survey: networkFailure() },
    { what: 'the service refuses it', survey: { status: 500, json: { errors: ['down'] } } },
    { what: 'its answer cannot be read', survey: { json: { content: { primary: 'x' }, version: 'v3' } } },
  ])('uses the built-in survey as "v2" when $what', async ({ survey }) => {
    await openSurvey({ survey });
    expect(screen.getByTestId('close_survey_question')).toHaveTextContent(
      'Why are you closing your Ploma account?',
    );
    await choose('primary', 'problems');
    await press('primaryCta');
    await choose('secondary', 'problems_other');
    await press('primaryCta');
    // The same choices under "v1" give the general question, so this text checks the version of
    // the fallback as well as its content.
    expect(screen.getByTestId('close_survey_question')).toHaveTextContent(
      'A technical or service related issue',
    );
  });

  it('draws the service survey texts as they come, as plain text', async () => {
    const content = {
      primary: { question: '<b>Why?</b>', answers: [{ text: '<i>Because</i>', reason: 'because' }] },
      secondary: {},
    };
    await openSurvey({ survey: { json: { content, version: 'v2' } } });
    // The tags must stay visible as characters and not turn into styling.
    expect(screen.getByTestId('close_survey_question')).toHaveTextContent('<b>Why?</b>');
    expect(screen.getByText('<i>Because</i>')).toBeTruthy();
  });
});
