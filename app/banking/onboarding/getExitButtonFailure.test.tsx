import { act } from '@testing-library/react-native';
import { hideMessage } from 'react-native-flash-message';

import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { watchBanner } from 'app/testing/drawnBanner';
import { advanceTime } from 'app/testing/timers';

import {
  heldAnswers,
  KEPT_ANSWERS,
  pressExit,
  renderExit,
  storeHoldingIdentity,
} from './exitButtonFixture.testing';

const banner = watchBanner();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Its own file: the reader of the answers, once it has arrived, is kept for the module's life.
describe('getExitButton when the reader of the answers does not arrive', () => {
  it('stays in the flow and says so; the next press leaves', async () => {
    const store = storeHoldingIdentity({ answers: true });
    let fetches = 0;
    jest.doMock('app/banking/onboarding/answersWithoutSsn', () => {
      fetches += 1;
      if (fetches === 1) {
        throw new Error('Loading chunk 70 failed.');
      }
      return jest.requireActual('app/banking/onboarding/answersWithoutSsn');
    });
    const { navigation } = renderExit(store);

    await pressExit();

    expect(banner.failure()).toBe(SUPPORT_TEXT);
    // the user closes the banner
    act(() => hideMessage());
    // past the control's guard against a double press
    await advanceTime(1000);
    expect(navigation.path()).toEqual(['P2_Onboarding_Name_Screen']);

    await pressExit();

    expect(banner.failure()).toBeUndefined();
    expect(heldAnswers(store)).toEqual(KEPT_ANSWERS);
    expect(navigation.path()).toEqual(['Home']);
  });
});
