/*
 * Checks the ways out of the survey: leaving once the account is closed, and giving up with "Never
 * Mind" before that. The close itself already requests the logout, so leaving the success step
 * navigates to the splash with isLogout set and must not raise the request count above one. Giving
 * up earlier goes home.
 */
import { screen } from '@testing-library/react-native';

import { ROUTES, STACKS } from 'app/navigation/routes/classicRoutes';
import { recordHardwareBack } from 'app/testing/hardwareBack';
import { fakeFetch } from 'app/testing/fakeFetch';
import { settle } from 'app/testing/timers';

import {
  CLOSE_PATH,
  LOGOUT_PATH,
  openSurvey,
  press,
  reachPassword,
  shownStep,
  typePassword,
  withSurveyTestSetup,
} from './closeAccountSurveyFixture.testing';

withSurveyTestSetup();

describe('CloseAccountSurveyScreen closing', () => {
  // The row without a testID takes the hardware back branch below.
  it.each([
    { leave: 'the header X', testID: 'closeButton' },
    { leave: '"Done"', testID: 'primaryCta' },
    { leave: 'the Android back key', testID: undefined },
  ])('a closed account ends the session once; $leave logs out to the splash', async ({ testID }) => {
    const back = recordHardwareBack();
    fakeFetch.on('POST', CLOSE_PATH, { json: {} });
    fakeFetch.on('GET', LOGOUT_PATH, { json: {} });
    const view = await openSurvey();
    await reachPassword();
    await typePassword('pw');
    await press('primaryCta');
    expect(shownStep()).toBe('SUCCESS');
    // A closed account has no survey to go back to, so the title and the back button are gone.
    expect(screen.queryByText('Close Account')).toBeNull();
    expect(screen.queryByTestId('backButton')).toBeNull();
    expect(fakeFetch.requests('GET', LOGOUT_PATH)).toHaveLength(1);
    if (testID) {
      await press(testID);
    } else {
      await settle(() => {
        back.press();
      });
    }
    expect(view.path()).toEqual([STACKS.SPLASH, ROUTES.SPLASH_SCREEN]);
    expect(view.params()).toEqual({ isLogout: true });
    expect(fakeFetch.requests('GET', LOGOUT_PATH)).toHaveLength(1);
  });

  it.each([['YOU_SHOULD_KNOW'], ['PASSWORD_CONFIRM']])('"Never Mind" on %s goes home', async step => {
    const view = await openSurvey();
    await press('primaryCta');
    await press('primaryCta');
    // With nothing chosen the warning is two presses in; the password step needs a third.
    if (step === 'PASSWORD_CONFIRM') await press('primaryCta');
    expect(shownStep()).toBe(step);
    await press('secondaryCta');
    expect(view.path()).toEqual([ROUTES.HOME]);
  });
});
