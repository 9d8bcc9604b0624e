import { fireEvent, screen } from '@testing-library/react-native';

import { REQUEST_TIMEOUT_MS } from 'app/core/api/RequestTimeoutError';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { registryScreens } from 'app/testing/faultMatrix/registryScreens';
import { renderRegistryScreen, splitRequest } from 'app/testing/faultMatrix/registryLoads';
import { SCREEN_REQUESTS, type ScreenRequests } from 'app/testing/faultMatrix/screenRequests';
import { watchCells } from 'app/testing/faultMatrix/watchCells';
import { shownTexts, zeroAmountsShown } from 'app/testing/faultMatrix/unknownAmounts';
import { fakeFetch } from 'app/testing/fakeFetch';
import { REQUEST_FAULTS, WRONG_SHAPE_FAULTS } from 'app/testing/requestFaults';
import { advanceTime, settle } from 'app/testing/timers';

// The screens whose requests the user is not told of, mounted bare on an empty store with each of those
// requests failing in turn: the screen stays and states no amount it does not know, and an ended session is
// raised; a screen that draws what the request loads says the failure by the one rule, with a retry.

type Background = Extract<ScreenRequests, { sends: 'background' }>;

const screens = registryScreens();
const cells = Object.entries(SCREEN_REQUESTS)
  .filter((entry): entry is [string, Background] => entry[1].sends === 'background')
  .flatMap(([name, said]) =>
    said.requests.flatMap(request =>
      [...REQUEST_FAULTS, ...WRONG_SHAPE_FAULTS].map(fault => ({ name, said, request, ...fault })),
    ),
  );

describe('the background requests of each screen, failing on an empty store', () => {
  const { expiries, outlets } = watchCells();

  it.each(cells)('$name, $request: $fault', async ({ name, said, request, answer, expiry, shown }) => {
    // the screen's other requests stay unanswered: only this one's failure is seen
    fakeFetch.holdEveryOther();
    const [method, path] = splitRequest(request);
    if (answer) fakeFetch.on(method, path, answer);
    else fakeFetch.noAnswer(method, path);
    const view = renderRegistryScreen(screens.get(name)!, name, said);
    try {
      await settle();
      if (!answer) await advanceTime(REQUEST_TIMEOUT_MS);
      expect(fakeFetch.requests(method, path).length).toBeGreaterThan(0);
      expect(view.navigation.path()).toEqual([name]);
      if (expiry) {
        expect(expiries()).toBeGreaterThan(0);
        return;
      }
      if (!said.statesZero) expect(zeroAmountsShown()).toEqual([]);
      if (said.draws?.includes(request)) {
        const text = shown(SUPPORT_TEXT);
        const told = screen.queryAllByText(text).length > 0 || outlets.saidOutside(text);
        expect({ told, text, shown: told ? [] : shownTexts() }).toEqual({ told: true, text, shown: [] });
        const sent = fakeFetch.requests(method, path).length;
        const [retry] = screen.getAllByText('Try again');
        await settle(() => fireEvent.press(retry));
        if (!answer) await advanceTime(REQUEST_TIMEOUT_MS);
        expect(fakeFetch.requests(method, path).length).toBeGreaterThan(sent);
      }
    } finally {
      // a cell that failed halfway leaves nothing mounted for the next one
      view.unmount();
    }
  });
});
