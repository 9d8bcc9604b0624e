/*
 * Checks the spotlight notice from outside: which event it reports when shown, when the circle and
 * picture appear, what a press on the dimmed area does and which styles win on the card. Every
 * test draws through one helper that places the modal on a route named Home_Screen, the name
 * expected when the caller gives no tracking record.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, Text } from 'react-native';

import { flushPromises } from 'app/testing/timers';

import { OnRoute, recordModalEvents } from './testing/modalEvents';
import {
  SpotlightNotificationModal,
  type SpotlightNotificationModalProps,
} from './SpotlightNotificationModal';

/**
 * Set up once for the file; calling it with an event name gives the recorded events of that name.
 */
const events = recordModalEvents();

// The component starts delayed animations on mount, so fake timers must be in place before each
// draw. The real ones return afterwards.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The given props are spread after the defaults and can replace them, but the Text child is
 * written in the JSX and stays.
 */
function draw(props: Partial<SpotlightNotificationModalProps> = {}) {
  render(
    <OnRoute name="Home_Screen">
      <SpotlightNotificationModal displayNotification modalName="Boost Notice" {...props}>
        <Text>Boost your goal</Text>
      </SpotlightNotificationModal>
    </OnRoute>,
  );
}

describe('SpotlightNotificationModal', () => {
  // The first two cases differ only in whether a record exists. Its mere presence, even without a
  // source, switches off the route as source and target.
  it.each([
    {
      case: 'without a tracking record the route is source and target',
      tracking: undefined,
      expected: {
        eventSource: 'Home_Screen',
        eventTarget: 'Home_Screen',
        eventAttributes: { content: 'Boost your goal' },
      },
    },
    {
      case: 'a record with attributes only sends neither source nor target',
      tracking: { eventAttributes: { goal: 'Trip' } },
      expected: {
        eventSource: undefined,
        eventTarget: undefined,
        eventAttributes: { content: 'Boost your goal', goal: 'Trip' },
      },
    },
    {
      case: 'the caller attributes win over the content',
      tracking: { eventSource: 'Goal', eventAttributes: { content: 'Custom' } },
      expected: { eventSource: 'Goal', eventTarget: undefined, eventAttributes: { content: 'Custom' } },
    },
  ])('$case', async ({ tracking, expected }) => {
    draw({ tracking });
    // The test calls the native modal's onShow itself and then flushes promises, so the event is
    // recorded before it is read.
    screen.UNSAFE_getByType(Modal).props.onShow();
    await flushPromises();
    const [viewed] = events('Viewed Element');
    expect(viewed).toEqual(expect.objectContaining({ eventType: 'modal', elementContent: 'Boost Notice' }));
    // Only these three fields are compared. toEqual treats an undefined property like a missing
    // one, so an event without eventSource also meets the second case.
    expect({
      eventSource: viewed.eventSource,
      eventTarget: viewed.eventTarget,
      eventAttributes: viewed.eventAttributes,
    }).toEqual(expected);
  });

  it('draws the spotlight and picture only with a picture', () => {
    draw();
    expect(screen.queryByTestId('spotlightCircle')).toBeNull();
    expect(screen.queryByTestId('spotlightImage')).toBeNull();
    // The first tree is removed so that the queries after the second draw see only the modal with
    // the picture.
    screen.unmount();
    draw({ spotlightImageSource: { uri: 'boost' } });
    expect(screen.getByTestId('spotlightCircle')).toBeTruthy();
    expect(screen.getByTestId('spotlightImage')).toBeTruthy();
  });

  it('calls onPressOutsideModal for a press on the dimmed area', () => {
    const onPressOutsideModal = jest.fn();
    draw({ onPressOutsideModal });
    fireEvent.press(screen.getByTestId('spotlightOutside'));
    expect(onPressOutsideModal).toHaveBeenCalledTimes(1);
  });

  it('gives the card the dialog height and the caller styles over its own', () => {
    // Both style props set a padding, which shows their order: 8 from containerStyles beats 4 from
    // contentContainerStyles. The width of 95% shows that untouched built-in styles survive.
    draw({ dialogHeight: 320, contentContainerStyles: { padding: 4 }, containerStyles: { padding: 8 } });
    expect(screen.getByTestId('spotlightCard')).toHaveStyle({ height: 320, padding: 8, width: '95%' });
  });
});
