/*
 * Tests three modal components by their buttons, their ways of closing and the events they report.
 * Each describe block has its own draw helper, which renders the component with default props that
 * a test can override. The events come from a recorder renewed before each test, and showAndHide
 * calls the show and hide callbacks of the underlying react-native-modal by hand to bring them
 * about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import RNModal from 'react-native-modal';

import { createAppStore } from 'app/root/store/Store';
import { DefaultState } from 'app/root/store/DefaultState';
import { flushPromises } from 'app/testing/timers';
import { recordHardwareBack } from 'app/testing/hardwareBack';

import { BottomSheet, type BottomSheetProps } from './BottomSheet';
import { ConfirmationBottomSheet, type ConfirmationBottomSheetProps } from './ConfirmationBottomSheet';
import { Modal, type ModalProps } from './Modal';
import { OnRoute, recordModalEvents } from './testing/modalEvents';

/**
 * Called at module level because it registers hooks of its own. The function it returns reads the
 * current recorder at each call, so a test sees just its own events.
 */
const events = recordModalEvents();

// Registered after the recorder's hook, so the awaited storage reset there is finished before fake
// timers take over.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Plays one whole appearance of the modal. Promises are flushed after each callback, so that
 * asynchronous tracking has reached the recording host before a test reads the events.
 */
async function showAndHide() {
  const modal = screen.UNSAFE_getByType(RNModal);
  (modal.props as { onModalShow: () => void }).onModalShow();
  await flushPromises();
  (modal.props as { onModalHide: () => void }).onModalHide();
  await flushPromises();
}

describe('legacy BottomSheet', () => {
  function draw(props: Partial<BottomSheetProps> = {}) {
    const onPress = jest.fn();
    render(
      <OnRoute name="Goal_Screen">
        <BottomSheet
          isActive
          heading="About boosts"
          type="boost"
          onPress={onPress}
          buttonText="Got it"
          paragraphs={[
            { id: 'one', subheader: 'What', text: 'A one-time deposit.' },
            { id: 'two', text: 'Any time.' },
          ]}
          {...props}
        />
      </OnRoute>,
    );
    return { onPress };
  }

  it('reports a viewed and a dismissed event with heading, button text and paragraphs', async () => {
    draw();
    await showAndHide();
    // Both events must carry these same attributes. The content joins subheaders and texts with
    // spaces in paragraph order; the second paragraph has no subheader and adds just its text.
    const attributes = {
      heading: 'About boosts',
      buttonText: 'Got it',
      content: 'What A one-time deposit. Any time.',
    };
    expect(events('Viewed Element')).toEqual([
      expect.objectContaining({
        elementContent: 'BottomSheet',
        eventSource: 'Goal_Screen',
        eventAttributes: attributes,
      }),
    ]);
    expect(events('Dismissed Element')).toEqual([
      expect.objectContaining({ elementContent: 'BottomSheet', eventAttributes: attributes }),
    ]);
  });

  // The button needs both a non-empty text and an action. The first two rows each take one of them
  // away.
  it.each([
    {
      case: 'an empty secondary text',
      props: { secondaryButtonText: '', onSecondaryPress: jest.fn() },
      shown: false,
    },
    { case: 'a text without action', props: { secondaryButtonText: 'Later' }, shown: false },
    {
      case: 'a text and an action',
      props: { secondaryButtonText: 'Later', onSecondaryPress: jest.fn() },
      shown: true,
    },
  ])('secondary button with $case', ({ props, shown }) => {
    draw(props);
    expect(screen.queryByTestId('bottomSheetSecondaryCTA') !== null).toBe(shown);
  });

  it('dismisses with its type on the Android back key, which goes no further', () => {
    const back = recordHardwareBack();
    const { onPress } = draw();
    // On Android a back handler that returns true keeps the key from the handlers registered
    // before it.
    expect(back.press()).toBe(true);
    expect(onPress.mock.calls).toEqual([['boost']]);
  });

  it('dismisses with its type, or only through overrideDismiss when given', () => {
    const first = draw();
    fireEvent.press(screen.getByTestId('bottomSheetCTA'));
    // Stands for a tap outside the sheet. Together with the button press it gives two calls, each
    // with the sheet's type and not a press event.
    screen.UNSAFE_getByType(RNModal).props.onBackdropPress();
    expect(first.onPress.mock.calls).toEqual([['boost'], ['boost']]);
    screen.unmount();
    const overrideDismiss = jest.fn();
    const second = draw({ overrideDismiss });
    fireEvent.press(screen.getByTestId('bottomSheetCTA'));
    screen.UNSAFE_getByType(RNModal).props.onSwipeComplete();
    expect(overrideDismiss).toHaveBeenCalledTimes(2);
    // overrideDismiss takes the place of onPress; it does not run beside it.
    expect(second.onPress).not.toHaveBeenCalled();
  });

  it('draws the subheader only when it is non-empty', () => {
    draw({
      paragraphs: [
        { id: 'one', subheader: 'What', text: 'A deposit.' },
        { id: 'two', subheader: '', text: 'Any time.' },
      ],
    });
    // The child count stands for the subheader: two children are subheader and text, one is the
    // text alone. An empty subheader has to count as none.
    expect(screen.getByTestId('one').children).toHaveLength(2);
    expect(screen.getByTestId('two').children).toHaveLength(1);
  });
});

describe('ConfirmationBottomSheet', () => {
  function draw(props: Partial<ConfirmationBottomSheetProps> = {}) {
    // One shared log instead of a spy for each callback, so that the order between an action and
    // the close after it can be checked.
    const calls: string[] = [];
    render(
      <OnRoute name="Connect_Card">
        <ConfirmationBottomSheet
          isVisible
          headline="Leave now?"
          text="Your progress is lost."
          primaryCTAText="Stay"
          primaryCTAOnPress={() => calls.push('primary')}
          onClose={() => calls.push('close')}
          {...props}
        />
      </OnRoute>,
    );
    return calls;
  }

  it('alone, the primary button takes the whole width', () => {
    draw();
    expect(screen.queryByTestId('confirmationBottomSheetSecondaryCta')).toBeNull();
    expect(screen.getByTestId('confirmationBottomSheetPrimaryCta')).toHaveStyle({
      width: '100%',
      height: 48,
    });
  });

  it('runs each action and then closes, once each', () => {
    const calls = draw({ secondaryCTAText: 'Leave', secondaryCTAOnPress: () => calls.push('secondary') });
    // With a secondary text and action given, the primary button's width drops from 100% to 48%.
    expect(screen.getByTestId('confirmationBottomSheetPrimaryCta')).toHaveStyle({ width: '48%' });
    // Nothing turns isVisible off here, so the sheet stays up after the first close and both
    // buttons can be pressed in one test.
    fireEvent.press(screen.getByTestId('confirmationBottomSheetSecondaryCta'));
    fireEvent.press(screen.getByTestId('confirmationBottomSheetPrimaryCta'));
    expect(calls).toEqual(['secondary', 'close', 'primary', 'close']);
  });

  it.each([
    { case: 'without a source', source: undefined },
    { case: 'with a source', source: 'Select Recipient' as const },
  ])('reports its name and attributes $case', async ({ source }) => {
    draw({ source, additionalTrackingProps: { flow: 'card' } });
    await showAndHide();
    const [viewed] = events('Viewed Element');
    // The route name goes to eventTarget here, whereas the legacy sheet above reports it as
    // eventSource. The additional tracking props are merged flat into the attributes, beside the
    // headline and the texts.
    expect(viewed).toEqual(
      expect.objectContaining({
        elementContent: 'Confirmation Bottom Sheet',
        eventTarget: 'Connect_Card',
        eventAttributes: {
          headline: 'Leave now?',
          text: 'Your progress is lost.',
          primaryCTAText: 'Stay',
          flow: 'card',
        },
      }),
    );
    // Checked apart from the object above, so that the row without a source also passes when the
    // key is missing. The dismissed event has to agree with the viewed one.
    expect(viewed.eventSource).toBe(source);
    expect(events('Dismissed Element')[0].eventSource).toBe(source);
  });
});

describe('legacy Modal', () => {
  // The props are spread last, so an override of undefined also removes a default; the button
  // table below uses this to drop the primary text.
  function draw(props: Partial<ModalProps> = {}) {
    // A real store that starts with the share modal active, so that a dismissal shows as
    // activeModal turning null.
    const store = createAppStore({
      ...DefaultState,
      appReducer: { ...DefaultState.appReducer, activeModal: { modalId: 'share' } },
    });
    render(
      <Modal
        isActive
        modalId="share"
        dispatch={store.dispatch}
        contentForTracking={{ headline: <Text>Share the news</Text>, body: 'Tell your friends' }}
        primaryCTAText="Share"
        primaryCTATestID="sharePrimary"
        {...props}>
        <Text>Body</Text>
      </Modal>,
    );
    return store;
  }

  it('is named by the text of an element headline and reports the converted content', async () => {
    draw();
    await showAndHide();
    expect(events('Viewed Element')).toEqual([
      expect.objectContaining({
        elementContent: 'Share the news',
        eventSource: 'Profile Todos',
        eventAttributes: { headline: 'Share the news', body: 'Tell your friends' },
      }),
    ]);
  });

  // Without a handler of its own, the primary button dismisses just as the close X does.
  it.each([
    { case: 'the close X', testID: 'closeButton' },
    { case: 'the primary button without handler', testID: 'sharePrimary' },
  ])('dismisses through the store from $case', ({ testID }) => {
    const store = draw();
    fireEvent.press(screen.getByTestId(testID));
    expect(store.getState().appReducer.activeModal).toBeNull();
  });

  // The primary text decides whether there are buttons at all. A secondary button further needs
  // both its text and its handler, so the middle row draws the primary alone.
  it.each([
    {
      case: 'no primary text: no buttons, even with a secondary',
      props: { primaryCTAText: undefined, secondaryCTAText: 'Later', secondaryCTAHandler: jest.fn() },
      primary: false,
      secondary: false,
    },
    {
      case: 'a secondary text without handler: only the primary',
      props: { secondaryCTAText: 'Later', secondaryCTATestID: 'later' },
      primary: true,
      secondary: false,
    },
    {
      case: 'both',
      props: { secondaryCTAText: 'Later', secondaryCTATestID: 'later', secondaryCTAHandler: jest.fn() },
      primary: true,
      secondary: true,
    },
  ])('$case', ({ props, primary, secondary }) => {
    draw(props);
    expect(screen.queryByTestId('sharePrimary') !== null).toBe(primary);
    expect(screen.queryByTestId('later') !== null).toBe(secondary);
  });

  it('hands navigation and dispatch to the handlers', () => {
    const primaryCTAHandler = jest.fn();
    const navigation = { navigate: jest.fn() };
    const store = draw({ primaryCTAHandler, navigation });
    fireEvent.press(screen.getByTestId('sharePrimary'));
    // The handler gets a single object with both entries. Functions are equal only by identity, so
    // dispatch has to be the very one passed to the modal.
    expect(primaryCTAHandler).toHaveBeenCalledWith({ navigation, dispatch: store.dispatch });
  });

  it('without the close X starts its body 24 lower', () => {
    draw({ shouldShowCloseX: false });
    expect(screen.queryByTestId('closeButton')).toBeNull();
    // An exact match: the 24 is top padding on the scrolled content, and no other style may come
    // with it.
    expect(screen.getByTestId('modalBody').props.contentContainerStyle).toEqual({ paddingTop: 24 });
  });
});
