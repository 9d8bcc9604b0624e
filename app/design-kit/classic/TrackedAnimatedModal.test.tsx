/*
 * Checks three modal wrappers through the modal each one renders: a test finds that modal in the
 * tree and calls its callbacks by hand, so no animation has to run. The wrappers' events land in
 * one shared recorder, which the tests read by event name once pending promises are flushed. The
 * first group also compares the exact fields and the link between a viewed and a dismissed event.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal as PlatformModal, Text } from 'react-native';
import Modal, { type ModalProps } from 'react-native-modal';
import type { ReactTestInstance } from 'react-test-renderer';

import { flushPromises } from 'app/testing/timers';

import { OnRoute, recordModalEvents } from 'app/components/modals/testing/modalEvents';
import { TrackedAnimatedModal } from './TrackedAnimatedModal';
import { TrackedBottomSheetWrapper } from 'app/components/modals/TrackedBottomSheetWrapper';
import { TrackedModal } from 'app/components/modals/TrackedModal';

/**
 * Shared by the whole file. The tests compare complete lists and exact counts, so they hold only
 * when each one starts with no recorded events.
 */
const events = recordModalEvents();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Plays one showing. The component starts its tracking calls without waiting for them, so the
 * flush after each callback lets the viewed event be recorded before the dismissed one begins; the
 * id check below relies on that order.
 */
async function showAndHide(modal: ReactTestInstance) {
  (modal.props as ModalProps).onModalShow?.();
  await flushPromises();
  (modal.props as ModalProps).onModalHide?.();
  await flushPromises();
}

describe('TrackedAnimatedModal events', () => {
  // A dismissed event has a target only when the tracking override names one, which is why the
  // first two cases leave it out. In the third, the override is spread last, so 'Goal Sheet'
  // replaces 'Home_Screen' as the source although the route is known.
  it.each([
    {
      case: 'on a route',
      route: 'Home_Screen',
      tracking: undefined,
      viewed: { elementContent: 'Limits', eventSource: 'Home_Screen', eventTarget: 'Home_Screen' },
      dismissed: { elementContent: 'Limits', eventSource: 'Home_Screen' },
    },
    {
      case: 'without a route',
      route: undefined,
      tracking: undefined,
      viewed: {
        elementContent: 'Limits',
        eventSource: 'ERROR: no route name found. Contact engineering.',
        eventTarget: 'ERROR: no route name found. Contact engineering.',
      },
      dismissed: {
        elementContent: 'Limits',
        eventSource: 'ERROR: no route name found. Contact engineering.',
      },
    },
    {
      case: 'with a tracking override',
      route: 'Home_Screen',
      tracking: { eventSource: 'Goal Sheet', eventTarget: 'Goals', eventAttributes: { goal: 'Trip' } },
      viewed: {
        elementContent: 'Limits',
        eventSource: 'Goal Sheet',
        eventTarget: 'Goals',
        eventAttributes: { goal: 'Trip' },
      },
      dismissed: {
        elementContent: 'Limits',
        eventSource: 'Goal Sheet',
        eventTarget: 'Goals',
        eventAttributes: { goal: 'Trip' },
      },
    },
  ])('$case', async ({ route, tracking, viewed, dismissed }) => {
    const modal = <TrackedAnimatedModal isVisible modalName="Limits" tracking={tracking} />;
    // Without a wrapper no route name can be found, and the error text takes its place in the
    // event.
    render(route ? <OnRoute name={route}>{modal}</OnRoute> : modal);
    await showAndHide(screen.UNSAFE_getByType(Modal));
    const common = { eventType: 'modal', appVariant: 'ploma', sourceId: expect.any(String) };
    // Comparing the whole list also proves that one showing sends exactly one event of this name.
    expect(events('Viewed Element')).toEqual([{ ...common, ...viewed, eventId: expect.any(String) }]);
    expect(events('Dismissed Element')).toEqual([{ ...common, ...dismissed, eventId: expect.any(String) }]);
    // Each event carries the id of the one before it.
    expect(events('Dismissed Element')[0].sourceId).toBe(events('Viewed Element')[0].eventId);
  });

  it('runs the callers callbacks, and sends a pair of events for every showing', async () => {
    const onModalShow = jest.fn();
    const onModalHide = jest.fn();
    render(
      <TrackedAnimatedModal
        isVisible
        modalName="Limits"
        onModalShow={onModalShow}
        onModalHide={onModalHide}
      />,
    );
    const modal = screen.UNSAFE_getByType(Modal);
    // isVisible stays true throughout; each pair of callback calls stands for one showing, so two
    // rounds must give two of everything, with no memory of the first round holding back the
    // second.
    await showAndHide(modal);
    await showAndHide(modal);
    expect([onModalShow.mock.calls.length, onModalHide.mock.calls.length]).toEqual([2, 2]);
    expect([events('Viewed Element').length, events('Dismissed Element').length]).toEqual([2, 2]);
  });

  it('hands its other properties to the animated modal, not its own', () => {
    // Both modalName and tracking are given, so their absence below shows that the wrapper took
    // them out. An empty tracking record is enough for that, as the check looks for the key and
    // not for its contents.
    render(
      <TrackedAnimatedModal isVisible modalName="Limits" tracking={{}} backdropOpacity={0.3} testID="limits">
        <Text>Body</Text>
      </TrackedAnimatedModal>,
    );
    const { props } = screen.UNSAFE_getByType(Modal);
    expect(props).toEqual(
      expect.objectContaining({ isVisible: true, backdropOpacity: 0.3, testID: 'limits' }),
    );
    expect(props).not.toHaveProperty('modalName');
    expect(props).not.toHaveProperty('tracking');
    expect(screen.getByText('Body')).toBeTruthy();
  });
});

describe('TrackedBottomSheetWrapper', () => {
  it('dismisses on the backdrop and a swipe, and draws the handle only when asked', () => {
    const dismissModal = jest.fn();
    const { rerender } = render(
      <TrackedBottomSheetWrapper isVisible modalName="Sheet" dismissModal={dismissModal} />,
    );
    const modal = screen.UNSAFE_getByType(Modal);
    // The two ways out share one callback, hence the count of two.
    modal.props.onBackdropPress();
    modal.props.onSwipeComplete();
    expect(dismissModal).toHaveBeenCalledTimes(2);
    expect(modal.props).toEqual(
      expect.objectContaining({ swipeDirection: 'down', propagateSwipe: true, backdropOpacity: 0.5 }),
    );
    expect(screen.queryByTestId('handle')).toBeNull();
    // The same tree is drawn again with showHandle, so the handle's appearance is due to that
    // property; the query before it showed none.
    rerender(<TrackedBottomSheetWrapper isVisible modalName="Sheet" showHandle />);
    expect(screen.getByTestId('bottomSheetWrapper')).toContainElement(screen.getByTestId('handle'));
  });

  it('lets the caller replace a modal setting', () => {
    // An explicit undefined has to count as the caller's choice: the 'down' expected in the test
    // above must not come back.
    render(<TrackedBottomSheetWrapper isVisible modalName="Sheet" swipeDirection={undefined} />);
    expect(screen.UNSAFE_getByType(Modal).props.swipeDirection).toBeUndefined();
  });
});

describe('TrackedModal', () => {
  it('records a viewed event on every showing, then calls onShow', async () => {
    const onShow = jest.fn();
    render(
      <OnRoute name="Profile_Screen">
        <TrackedModal
          visible
          modalName="Notice"
          tracking={{ eventAttributes: { kind: 'boost' } }}
          onShow={onShow}
        />
      </OnRoute>,
    );
    // This wrapper is found through React Native's own Modal, not the animated one used in the
    // tests above.
    const modal = screen.UNSAFE_getByType(PlatformModal);
    modal.props.onShow();
    await flushPromises();
    modal.props.onShow();
    await flushPromises();
    expect(onShow).toHaveBeenCalledTimes(2);
    expect(events('Viewed Element')).toHaveLength(2);
    // The tracking names attributes only, so source and target both stay the route,
    // 'Profile_Screen'. The ids are left unchecked here.
    expect(events('Viewed Element')[0]).toEqual(
      expect.objectContaining({
        eventType: 'modal',
        elementContent: 'Notice',
        eventSource: 'Profile_Screen',
        eventTarget: 'Profile_Screen',
        eventAttributes: { kind: 'boost' },
      }),
    );
  });
});
