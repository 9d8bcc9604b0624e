/*
 * Renders the home notification modal on a route named Home and checks its size, its texts, its
 * ways out and its impression event. Timers are fake and view measurement is a shared mock, so a
 * case decides when time passes and where views appear to lie. The modal events gathered by the
 * recorder are filtered down to the impression by its header text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { OnRoute, recordModalEvents } from 'app/components/modals/testing/modalEvents';
import { advanceTime } from 'app/testing/timers';
import { renderWithProviders } from 'app/testing/renderWithProviders';

import { BATCH_REFERRAL_TYPES } from 'app/domain/home/homeNotifications';
import { HomeNotificationModal } from './HomeNotificationModal';

const BATCH_100_3 = BATCH_REFERRAL_TYPES.BATCH_REFERRAL_100_3;

const events = recordModalEvents();

type Report = (x: number, y: number, width: number, height: number) => void;
// Every view of the toolkit's jest mock measures through this one function.
const nativeMethods = jest.requireActual<{ default: { measureInWindow: jest.Mock } }>(
  '@react-native/jest-preset/jest/MockNativeMethods',
).default;

beforeEach(() => {
  jest.useFakeTimers();
  // Nothing is laid out under jest, so each measured view reports the same frame: 300 wide and 200
  // high, 400 down the window.
  nativeMethods.measureInWindow.mockImplementation((report: Report) => report(0, 400, 300, 200));
});
afterEach(() => {
  // The mock is shared by the views of the whole file, so the fixed frame is taken off again after
  // each case.
  nativeMethods.measureInWindow.mockReset();
  jest.useRealTimers();
});

/**
 * Leaves the flags empty by default, so a case has to ask for impression tracking. The two spies
 * come back for checking which way out was taken.
 */
function renderModal(type: string | undefined, featureFlags: string[] = []) {
  const onPressDismiss = jest.fn();
  const onPressCTA = jest.fn();
  renderWithProviders(
    <OnRoute name="Home">
      <HomeNotificationModal
        notificationType={type}
        featureFlags={featureFlags}
        onPressDismiss={onPressDismiss}
        onPressCTA={onPressCTA}
      />
    </OnRoute>,
  );
  return { onPressDismiss, onPressCTA };
}

/**
 * Matches on the header text, which keeps the modal's other 'Viewed Element' events out of the
 * count. It is a function because events are still arriving while a case runs.
 */
const impressions = () => events('Viewed Element').filter(event => event.elementContent === 'Get $100');

describe('HomeNotificationModal', () => {
  it("sizes the card by its record's dialog height, 275 points on Android", () => {
    const original = Platform.OS;
    // Has to be replaced before rendering, since the modal looks its record up on its first render
    // and keeps it.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      renderModal(BATCH_100_3);
      expect(screen.getByTestId('spotlightCard')).toHaveStyle({ height: 275 });
    } finally {
      // In finally, so a failed expectation can't leave later cases running as Android.
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });

  it('shows the batch offer of its type, and its button hands the type on', () => {
    const { onPressCTA } = renderModal(BATCH_100_3);
    expect(screen.getByTestId('referralNotificationHeaderText')).toHaveTextContent('Get $100');
    expect(screen.getByText('When you refer 3 friends in the next week.')).toBeTruthy();
    fireEvent.press(screen.getByText('Refer a friend'));
    expect(onPressCTA).toHaveBeenCalledWith(BATCH_100_3);
  });

  // The close button and the area outside the card share one handler; neither may count as
  // accepting the offer.
  it.each(['homeNotification.close', 'spotlightOutside'])('%s dismisses', testID => {
    const { onPressDismiss, onPressCTA } = renderModal('referralCadenceNotification');
    fireEvent.press(screen.getByTestId(testID));
    expect(onPressDismiss).toHaveBeenCalledTimes(1);
    expect(onPressCTA).not.toHaveBeenCalled();
  });

  // Covers both routes to an empty modal: no type skips the lookup, and an unknown type is looked
  // up but yields no record.
  it.each([undefined, 'somethingElse'])('draws nothing for the type %s', type => {
    renderModal(type);
    expect(screen.queryByTestId('referralNotificationHeaderText')).toBeNull();
  });

  it('reports the impression when it comes into view, only with the impression flag', async () => {
    renderModal(BATCH_100_3, ['referralImpressionTracking']);
    await advanceTime(200);
    expect(impressions()).toEqual([
      expect.objectContaining({
        eventType: 'modal',
        eventSource: 'Home',
        eventTarget: 'Home',
        eventAttributes: {
          type: BATCH_100_3,
          subHeaderText: 'When you refer 3 friends in the next week.',
        },
      }),
    ]);
  });

  it('sends no impression without the flag', async () => {
    renderModal(BATCH_100_3);
    // Waits five times as long as the case above, so a missing event can't be put down to
    // lateness.
    await advanceTime(1000);
    expect(impressions()).toEqual([]);
  });
});
