import { fireEvent, screen } from '@testing-library/react-native';

import { REQUEST_TIMEOUT_MS } from 'app/core/api/RequestTimeoutError';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { NOT_ARRIVED_TEXT } from 'app/core/failure/submissionOutcomeText';
import { declaredSubmission } from 'app/core/submission/submissionKinds';
import { declaredName } from 'app/testing/submissions/scanSubmissions';
import { fakeFetch, type Method } from 'app/testing/fakeFetch';
import { advanceTime, settle } from 'app/testing/timers';

import { REQUEST_FAULTS as FAULTS } from 'app/testing/requestFaults';
import { renderRegistryScreen } from './registryLoads';
import { registryScreens } from './registryScreens';
import { isLostFault } from './lostFault';
import { SCREEN_REQUESTS, type ScreenRequests } from './screenRequests';
import { watchCells } from './watchCells';

export { isLostFault };

type Press = Extract<ScreenRequests, { press: string }>;

/** The screens of the registry that send when one control is pressed, each pressed on its bare mount. */
export function pressedScreens(): [string, Press][] {
  return Object.entries(SCREEN_REQUESTS).filter((entry): entry is [string, Press] => 'press' in entry[1]);
}

// past a button's guard against a double tap, as a user pressing again
const PRESS_AGAIN_MS = 1000;

/**
 * Whether a submission was sent a second time with no read since the first: only a repeatable one may be,
 * or one its declaration says has no read-back yet (the list of app/testing/submissions names them). A POST
 * names its builder (with its module where two modules have a builder of that name).
 */
function resentUnread(
  method: Method,
  path: string,
  submission: string | undefined,
  read: string | undefined,
): boolean {
  if (method !== 'POST') {
    return false;
  }
  const name = submission === undefined ? undefined : declaredName(submission);
  const kind = name && declaredSubmission(name.file, name.builder);
  if (!kind) {
    return true;
  }
  if (kind.repeatable || typeof kind.readBack !== 'function') {
    return false;
  }
  const sent = fakeFetch.requests().map(request => `${request.method} ${request.path}`);
  const first = sent.indexOf(`${method} ${path}`);
  const second = sent.indexOf(`${method} ${path}`, first + 1);
  return !sent.slice(first + 1, second).some(request => request.startsWith('GET ') || request === read);
}

/**
 * Each screen that sends on a press, against each fault of its request: the failure's text on the same screen
 * (in it, a toast, a flash or an alert), what was typed kept, one request, another on the next press; a
 * session expiry raised for the login.
 */
export function runRegistrySubmissions(): void {
  const { expiries, outlets } = watchCells();

  const screens = registryScreens();
  const cells = pressedScreens().flatMap(([name, submits]) =>
    FAULTS.map(fault => ({ name, submits, ...fault })),
  );
  it.each(cells)('$name, $fault', async ({ name, submits, answer, shown, expiry }) => {
    const [method, path] = submits.request.split(' ') as [Method, string];
    fakeFetch.holdEveryOther();
    if (answer) fakeFetch.on(method, path, answer);
    else fakeFetch.noAnswer(method, path);
    const { lostRead } = submits;
    const reads = lostRead !== undefined && isLostFault(answer);
    if (reads) fakeFetch.on(lostRead.method ?? 'GET', lostRead.path, lostRead.absent);
    const view = renderRegistryScreen(screens.get(name)!, name, submits);
    await settle();
    for (const [testID, text] of Object.entries(submits.types ?? {})) {
      await settle(() => fireEvent.changeText(screen.getByTestId(testID), text));
    }
    for (const testID of submits.first ?? []) {
      await settle(() => fireEvent.press(screen.getByTestId(testID)));
    }
    const press = async () => {
      await settle(() => fireEvent.press(screen.getByTestId(submits.press)));
      if (!answer) await advanceTime(REQUEST_TIMEOUT_MS);
    };
    await press();
    expect(fakeFetch.requests(method, path)).toHaveLength(1);
    // no success, no verdict: the screen stays where the user pressed
    expect(view.navigation.path()).toEqual([name]);
    if (expiry) {
      expect(expiries()).toBeGreaterThan(0);
      return;
    }
    const screenText = submits.screenText ?? SUPPORT_TEXT;
    // a lost answer read back as not arrived says so, not the failure
    const text = reads ? NOT_ARRIVED_TEXT : shown(screenText);
    const told = screen.queryAllByText(text).length > 0 || outlets.saidOutside(text);
    expect({ told, text }).toEqual({ told: true, text });
    // what the user typed is kept for the next press
    for (const [testID, typed] of Object.entries(submits.types ?? {})) {
      expect(screen.getByTestId(testID)).toHaveProp('value', typed);
    }
    await advanceTime(PRESS_AGAIN_MS);
    await press();
    expect(fakeFetch.requests(method, path)).toHaveLength(2);
    if (isLostFault(answer)) {
      // a lost answer of a submission that must not be sent twice is never sent again unread
      expect({
        request: submits.request,
        resentUnread: resentUnread(
          method,
          path,
          submits.submission,
          lostRead && `${lostRead.method ?? 'GET'} ${lostRead.path}`,
        ),
      }).toEqual({
        request: submits.request,
        resentUnread: false,
      });
    }
  });
}
