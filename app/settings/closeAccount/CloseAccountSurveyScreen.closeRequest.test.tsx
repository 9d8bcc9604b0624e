/*
 * Checks what the survey sends when the user confirms closing, and what it must hold back. The
 * tests walk the steps through the shared fixture, press the main button on the password step,
 * then read the recorded requests or the banner. A fake answer has to be registered before the
 * press that asks for it. A successful close goes on to a logout request, so those tests register
 * both paths, while a refused close leaves the session alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NETWORK_FAILURE_TEXT } from 'app/core/store/errorText';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { fakeFetch, networkFailure } from 'app/testing/fakeFetch';
import { settle } from 'app/testing/timers';

import { SURVEY_FLASHES } from './CloseAccountSurveyScreen';
import {
  choose,
  CLOSE_PATH,
  last,
  LOGOUT_PATH,
  openSurvey,
  press,
  reachPassword,
  shownStep,
  typePassword,
  withSurveyTestSetup,
} from './closeAccountSurveyFixture.testing';

/**
 * The returned banner reads the failure message on show and can also press it.
 */
const banner = withSurveyTestSetup();

describe('CloseAccountSurveyScreen closing', () => {
  // A row without primary, secondary or comment passes that step unanswered. With "covid" alone
  // the secondary question does not come up, so the body has reasons ["covid"] and an empty
  // comment string, not a missing field.
  it.each([
    {
      what: 'both reasons and a comment',
      primary: 'problems',
      secondary: 'problems_broken_app',
      comment: 'It crashed',
      body: { reasons: ['problems', 'problems_broken_app'], comments: 'It crashed' },
    },
    { what: 'a primary reason only', primary: 'covid', body: { reasons: ['covid'], comments: '' } },
    { what: 'nothing chosen', body: { reasons: [], comments: '' } },
  ])('sends $what', async ({ primary, secondary, comment, body }) => {
    fakeFetch.on('POST', CLOSE_PATH, { json: {} });
    fakeFetch.on('GET', LOGOUT_PATH, { json: {} });
    const view = await openSurvey();
    if (primary) await choose('primary', primary);
    await press('primaryCta');
    if (secondary) {
      await choose('secondary', secondary);
      await press('primaryCta');
    }
    if (comment) await settle(() => fireEvent.changeText(screen.getByTestId('short_answer'), comment));
    await press('primaryCta');
    await press('primaryCta');
    await typePassword('hunter2');
    await press('primaryCta');
    // Comparing the whole list also proves that exactly one close request went out.
    expect(fakeFetch.requests('POST', CLOSE_PATH).map(request => request.json)).toEqual([
      { ...body, password: 'hunter2', settlementType: 'etf' },
    ]);
    // The password may travel in the request but must not stay in the store, whose whole state is
    // searched as text.
    expect(JSON.stringify(view.store.getState())).not.toContain('hunter2');
  });

  it('a secondary answer given under another primary answer is not sent', async () => {
    fakeFetch.on('POST', CLOSE_PATH, { json: {} });
    fakeFetch.on('GET', LOGOUT_PATH, { json: {} });
    await openSurvey();
    await choose('primary', 'problems');
    await press('primaryCta');
    await choose('secondary', 'problems_other');
    await press('backButton');
    await choose('primary', 'covid');
    await press('primaryCta');
    // The general question shows that "problems_other" no longer picks the text once the primary
    // answer is "covid".
    expect(screen.getByTestId('close_survey_question')).toHaveTextContent(
      'Any other comments or suggestions?',
    );
    await press('primaryCta');
    await press('primaryCta');
    await typePassword('pw');
    await press('primaryCta');
    expect(fakeFetch.requests('POST', CLOSE_PATH)[0]?.json).toEqual(
      expect.objectContaining({ reasons: ['covid'] }),
    );
  });

  it('an empty password shows its flash and sends nothing', async () => {
    await openSurvey();
    await reachPassword();
    await press('primaryCta');
    expect(banner.failure()).toBe(SURVEY_FLASHES.NO_PASSWORD);
    expect(fakeFetch.requests('POST')).toEqual([]);
  });

  it('a password typed and then left behind is not sent later', async () => {
    await openSurvey();
    await reachPassword();
    await typePassword('secret');
    await press('backButton');
    // The first press goes forward from the warning to the password step again; the second submits
    // it, and the field must be empty by then.
    await press('primaryCta');
    await press('primaryCta');
    expect(banner.failure()).toBe(SURVEY_FLASHES.NO_PASSWORD);
    expect(fakeFetch.requests('POST')).toEqual([]);
  });

  it.each([
    {
      what: "the service's error text",
      answer: { status: 422, json: { errors: ['Wrong password'] } },
      text: 'Wrong password',
    },
    {
      what: 'the connection text after a network failure',
      answer: networkFailure(),
      text: NETWORK_FAILURE_TEXT,
    },
    {
      what: 'its own text after an error page',
      answer: {
        status: 503,
        text: '<html>Service Unavailable</html>',
        headers: { 'content-type': 'text/html' },
      },
      text: SURVEY_FLASHES.CLOSE_FAILED,
    },
  ])('a refused close shows $what and stays on the password', async ({ answer, text }) => {
    fakeFetch.on('POST', CLOSE_PATH, answer);
    const view = await openSurvey();
    await reachPassword();
    await typePassword('wrong');
    await press('primaryCta');
    expect(banner.failure()).toBe(text);
    expect(shownStep()).toBe('PASSWORD_CONFIRM');
    // A logout here would end the session of a user whose account is still open.
    expect(fakeFetch.requests('GET', LOGOUT_PATH)).toEqual([]);
    await settle(() => banner.press());
    expect(last(view)).toBe(ROUTES.WEBVIEW_CARD);
  });

  it('a second press while the close request is pending sends nothing more', async () => {
    // The deferred answer keeps the request open until resolve is called, so the second press and
    // the keyboard submit both arrive while it is pending.
    const answer = fakeFetch.defer('POST', CLOSE_PATH);
    fakeFetch.on('GET', LOGOUT_PATH, { json: {} });
    await openSurvey();
    await reachPassword();
    await typePassword('pw');
    await press('primaryCta');
    await press('primaryCta');
    await settle(() => fireEvent(screen.getByTestId('password_confirm_input'), 'submitEditing'));
    expect(fakeFetch.requests('POST', CLOSE_PATH)).toHaveLength(1);
    await act(async () => answer.resolve({ json: {} }));
    await settle();
    expect(shownStep()).toBe('SUCCESS');
  });
});
