import { EVENT_NAMES, EventEmitter } from 'app/core/events/EventEmitter';
import * as authTransitions from 'app/navigation/transitions/authTransitions';

/**
 * Counts the session expiries the API client raises in each test: the app's listener for them (the tab bar's,
 * the welcome mat's, a home screen's) takes the user to the login, which a screen mounted on its own has no
 * route for, so that move is only recorded here. The count starts again before each test.
 */
export function watchSessionExpiries(): () => number {
  let expiries = 0;
  let toLogin: jest.SpyInstance | undefined;
  const onExpiry = () => {
    expiries += 1;
  };
  beforeEach(() => {
    expiries = 0;
    EventEmitter.addListener(EVENT_NAMES.INVALID_SESSION, onExpiry);
    toLogin = jest
      .spyOn(authTransitions, 'transitionToLoginForExpiredSession')
      .mockImplementation(() => undefined);
  });
  afterEach(() => {
    EventEmitter.removeListener(EVENT_NAMES.INVALID_SESSION, onExpiry);
    toLogin?.mockRestore();
  });
  return () => expiries;
}
