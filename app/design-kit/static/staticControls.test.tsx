/*
 * Renders the static kit's controls and checks their styles, their callbacks and the click events
 * they report. Each test starts with cleared storage and a new fake analytics host, and `clicks`
 * reads the recorded events back from that host. Timers are faked, so debounce windows pass by
 * `advanceTime`, while `flushPromises` lets the reporting, which presses do not wait for, finish
 * before events are read. The suites cover the buttons, then the click record built by the
 * touchable, then the card, checkbox, pill, radio and control.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import {
  Image,
  StyleSheet,
  Text as PlatformText,
  TouchableHighlight as PlatformTouchableHighlight,
} from 'react-native';
import { initializeAnalytics } from 'app/core/analytics/initializeAnalytics';
import { setNavigatorForTracking } from 'app/core/analytics/trackingNavigator';
import { clearStorageForTesting } from 'app/core/storage/storage';
import { setAnalyticsHostForTesting } from 'app/platform/analyticsHost';
import { FakeAnalyticsHost } from 'app/platform/testing/FakeAnalyticsHost';
import { advanceTime, flushPromises } from 'app/testing/timers';
import { Button } from './button/Button';
import { Card } from './card/Card';
import { Checkbox } from './checkbox/Checkbox';
import { Control } from './controls/Control';
import { Pill } from './controls/Pill';
import { Radio } from './controls/Radio';
import { TouchableHighlight } from './touchable/TouchableHighlight';
import { hostParent } from '../testing/hostParent';

let host: FakeAnalyticsHost;
/**
 * Reads `host` at call time, because `beforeEach` puts a new host in the variable for each test;
 * an array taken earlier would belong to one host only.
 */
const clicks = () =>
  host.events.filter(event => event.name === 'Clicked Element').map(event => event.properties);

// The fake host is in place before analytics is initialised, so events land in `host.events`. Fake
// timers start last, which leaves the awaited storage clear on real timers.
beforeEach(async () => {
  await clearStorageForTesting();
  host = new FakeAnalyticsHost();
  setAnalyticsHostForTesting(host);
  initializeAnalytics({ segmentWriteKey: 'key', isUnifiedApp: false });
  // A root state with a single route makes `Bills_Screen` the tracked route, so it is the source
  // and target expected for clicks that name no route themselves.
  setNavigatorForTracking({ getRootState: () => ({ index: 0, routes: [{ name: 'Bills_Screen' }] }) });
  jest.useFakeTimers();
});
// Undoes the module-wide settings from `beforeEach`, so that neither the fake navigator nor the
// fake host outlives its test.
afterEach(() => {
  jest.useRealTimers();
  setNavigatorForTracking(null);
  setAnalyticsHostForTesting(null);
});

describe('static Button', () => {
  it('reports its own click with the label and the route, then calls onPress', async () => {
    const onPress = jest.fn();
    render(<Button.Primary title="Add bill" testID="add" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('add'));
    await flushPromises();
    // An empty `toHaveBeenCalledWith()` demands a call without arguments: the press event must not
    // be handed on to the caller.
    expect(onPress).toHaveBeenCalledWith();
    expect(clicks()).toEqual([
      expect.objectContaining({
        eventType: 'button',
        elementContent: 'Add bill',
        eventSource: 'Bills_Screen',
        eventTarget: 'Bills_Screen',
        eventAttributes: { buttonCopy: 'Add bill' },
      }),
    ]);
  });

  it('calls onPress and reports once for two presses within 300 ms, again after a quiet window', async () => {
    const onPress = jest.fn();
    render(<Button.Secondary title="Pay" onPress={onPress} />);
    fireEvent.press(screen.getByText('Pay'));
    // The second press comes 200 ms after the first, inside the 300 ms window, so it neither calls
    // back nor reports.
    await advanceTime(200);
    fireEvent.press(screen.getByText('Pay'));
    await flushPromises();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(clicks()).toHaveLength(1);
    // Waits 301 ms after the second press, not the first, so a full window is over even if the
    // dropped press started it again. The third press then counts as a new burst.
    await advanceTime(301);
    fireEvent.press(screen.getByText('Pay'));
    await flushPromises();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // Turning tracking off silences only the event; the callback must still run once.
  it('presses without a click event when tracking is off', async () => {
    const onPress = jest.fn();
    render(<Button.Link title="Skip" onPress={onPress} disableTracking />);
    fireEvent.press(screen.getByText('Skip'));
    await flushPromises();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(clicks()).toEqual([]);
  });

  it.each`
    variant        | background   | underlay     | radius
    ${'Primary'}   | ${'#1B89FF'} | ${'#0069DA'} | ${18}
    ${'Secondary'} | ${'#F2F2F2'} | ${'#E5E5E5'} | ${18}
  `(
    '$variant is $background, $underlay while pressed, radius $radius',
    ({ variant, background, underlay, radius }) => {
      const ButtonVariant = Button[variant as keyof typeof Button];
      render(<ButtonVariant title="x" testID="b" />);
      expect(screen.getByTestId('b')).toHaveStyle({
        backgroundColor: background,
        borderRadius: radius,
        height: 52,
      });
      // The underlay is not part of the resting style, so it is read from the props of the
      // platform touchable rather than with `toHaveStyle`.
      expect(screen.UNSAFE_getByType(PlatformTouchableHighlight).props).toMatchObject({
        underlayColor: underlay,
        activeOpacity: 0.9,
      });
    },
  );

  it('rounds a medium link by 16', () => {
    render(<Button.Link title="More" testID="b" medium />);
    expect(screen.getByTestId('b')).toHaveStyle({ height: 42, borderRadius: 16 });
  });
});

describe('static TouchableHighlight click record', () => {
  // Renders a touchable, presses it once and waits for the report. The given props are spread last
  // and may replace the defaults, but `testID` has to stay `area`, since the press looks the
  // element up by it.
  const press = async (
    props: Partial<React.ComponentProps<typeof TouchableHighlight>>,
    children?: React.ReactNode,
  ) => {
    render(
      <TouchableHighlight testID="area" onPress={() => {}} {...props}>
        {children}
      </TouchableHighlight>,
    );
    fireEvent.press(screen.getByTestId('area'));
    await flushPromises();
  };

  // An image has no inner text, so the content falls back to the test id. `buttonCopy` is made
  // from the same content, hence `area` in both places.
  it('reports the test id when the children hold no text', async () => {
    await press({}, <Image source={{ uri: 'x' }} />);
    expect(clicks()[0]).toMatchObject({ elementContent: 'area', eventAttributes: { buttonCopy: 'area' } });
  });

  // Renders by itself because `press` would supply a test id. With no text either, the content is
  // an empty string, which stays as `elementContent` but is filtered out of the attributes as a
  // falsy value.
  it('leaves buttonCopy out when there is neither text nor test id', async () => {
    render(<TouchableHighlight onPress={() => {}} accessibilityRole="button" />);
    fireEvent.press(screen.getByRole('button'));
    await flushPromises();
    expect(clicks()[0]).toMatchObject({ elementContent: '', eventAttributes: {} });
  });

  // The caller's fields are spread over the record, so `elementContent` becomes `Primary`, while
  // `buttonCopy` was taken from the children and stays `Open`. Of the five attributes only `promo`
  // and `kept` are truthy; the empty string, 0 and false are dropped.
  it('drops empty attributes and lets elementContent replace the text while buttonCopy keeps it', async () => {
    const tracking = {
      elementContent: 'Primary',
      eventAttributes: { promo: 'spring', empty: '', zero: 0, off: false, kept: 1 },
    };
    await press({ tracking }, <PlatformText>Open</PlatformText>);
    expect(clicks()[0]).toMatchObject({
      elementContent: 'Primary',
      eventAttributes: { buttonCopy: 'Open', promo: 'spring', kept: 1 },
    });
    // `toMatchObject` accepts extra properties, so the absence of a dropped attribute needs its
    // own check.
    expect(clicks()[0].eventAttributes).not.toHaveProperty('zero');
    // The filter builds a new object; the caller's tracking record must keep its empty attribute,
    // as it may be used again for later presses.
    expect(tracking.eventAttributes).toHaveProperty('empty', '');
  });

  // Both presses share one tracking object, so the second event would lack `promo` if building the
  // first record had taken it out of that object. The 400 ms between them is longer than the 300
  // ms window, so neither press is dropped.
  it('reports the record attributes on each of two presses apart', async () => {
    const tracking = { eventAttributes: { promo: 'spring' } };
    render(
      <TouchableHighlight testID="area" onPress={() => {}} tracking={tracking}>
        <PlatformText>Open</PlatformText>
      </TouchableHighlight>,
    );
    fireEvent.press(screen.getByTestId('area'));
    await advanceTime(400);
    fireEvent.press(screen.getByTestId('area'));
    await flushPromises();
    expect(clicks().map(click => click.eventAttributes)).toEqual([
      { buttonCopy: 'Open', promo: 'spring' },
      { buttonCopy: 'Open', promo: 'spring' },
    ]);
  });

  // Without a handler the press returns before the tracking step, so a touchable that does nothing
  // leaves no click behind.
  it('does nothing and reports nothing without onPress', async () => {
    render(<TouchableHighlight testID="area" />);
    fireEvent.press(screen.getByTestId('area'));
    await flushPromises();
    expect(clicks()).toEqual([]);
  });

  // A given `routeName` wins over the navigator's current route, which would be `Bills_Screen`
  // here.
  it('takes a route name given by the route-name wrapper', async () => {
    await press({ routeName: 'Bill_Detail' }, <PlatformText>Open</PlatformText>);
    expect(clicks()[0]).toMatchObject({ eventSource: 'Bill_Detail', eventTarget: 'Bill_Detail' });
  });
});

describe('static Card, Checkbox, Pill, Radio and Control', () => {
  it('draws a card without onPress as a plain view, and a white underlay by default', () => {
    render(<Card testID="card" compact />);
    const card = screen.getByTestId('card');
    expect(card.props.accessibilityRole).toBeUndefined();
    expect(card).toHaveStyle({ padding: 12, borderColor: '#E5E5E5', backgroundColor: '#FFFFFF' });
    // No platform touchable may be in the tree at all: a card that cannot be pressed must not
    // react to touch.
    expect(screen.UNSAFE_queryByType(PlatformTouchableHighlight)).toBeNull();
    screen.unmount();
    render(<Card testID="card" onPress={() => {}} />);
    expect(screen.UNSAFE_getByType(PlatformTouchableHighlight).props.underlayColor).toBe('#FFFFFF');
  });

  // `underlayColor` arrives inside the card's style but is a prop of the touchable, so it has to
  // reach that prop and be gone from the flattened style. The press runs the callback without a
  // click event, leaving any reporting to the caller.
  it('takes the caller underlay colour and reports no click of its own', async () => {
    const onPress = jest.fn();
    render(<Card testID="card" onPress={onPress} style={{ underlayColor: '#F2F2F2', margin: 4 }} />);
    expect(screen.UNSAFE_getByType(PlatformTouchableHighlight).props.underlayColor).toBe('#F2F2F2');
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style)).not.toHaveProperty('underlayColor');
    fireEvent.press(screen.getByTestId('card'));
    await flushPromises();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(clicks()).toEqual([]);
  });

  // The `yes` row is truthy and still gives 36, so only a real `true` selects the small 28 square;
  // a plain truthiness test in the checkbox would break that row.
  it.each`
    small        | side
    ${true}      | ${28}
    ${'yes'}     | ${36}
    ${undefined} | ${36}
  `('checkbox with small $small is $side square', ({ small, side }) => {
    render(<Checkbox small={small} />);
    expect(screen.getByTestId('checkbox')).toHaveStyle({ width: side, height: side });
  });

  it('ticks a checked checkbox with the white checkmark picture and reports each press', async () => {
    const onChange = jest.fn();
    render(<Checkbox checked onChange={onChange} />);
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      source: { uri: 'checkmark_' },
      resizeMode: 'contain',
      style: { width: 14, height: 14, tintColor: '#FFFFFF' },
    });
    fireEvent.press(screen.getByTestId('checkbox'));
    await flushPromises();
    // The callback receives the next state, not the current one: a checked box passes `false`.
    expect(onChange).toHaveBeenCalledWith(false);
    expect(clicks()).toHaveLength(1);
  });

  // The pill is given a test id and a red label style, and neither may take effect: both id
  // lookups find nothing, and the label stays white.
  it.each`
    intent       | background   | color
    ${'Info'}    | ${'#1B89FF'} | ${'#FFFFFF'}
    ${'Success'} | ${'#00AD74'} | ${'#FFFFFF'}
    ${'Warning'} | ${'#F4752E'} | ${'#FFFFFF'}
  `(
    'pill $intent is $background with a raised white label and no test id',
    ({ intent, background, color }) => {
      const IntentPill = Pill[intent as keyof typeof Pill];
      render(<IntentPill label="Due" testID="ignored" labelStyle={{ color: 'red' }} />);
      expect(screen.queryByTestId('ignored')).toBeNull();
      expect(screen.queryByTestId(`${intent}-pill`)).toBeNull();
      expect(screen.getByText('Due')).toHaveStyle({ color, marginTop: -2 });
      // The background belongs to the view around the label, so the check goes to the label's
      // nearest host parent.
      expect(hostParent(screen.getByText('Due'))).toHaveStyle({ backgroundColor: background });
    },
  );

  it('reports a radio press with the row text and chooses an unchecked option', async () => {
    const onChange = jest.fn();
    render(<Radio value={2} label="Twice a month" onChange={onChange} testID="option" />);
    fireEvent.press(screen.getByTestId('option'));
    await flushPromises();
    // The option hands over its own `value`, the number 2, while the click event carries the label
    // text.
    expect(onChange).toHaveBeenCalledWith(2);
    expect(clicks()[0]).toMatchObject({ elementContent: 'Twice a month' });
  });

  // The four control types are rendered together, so the search for ids ending in `-control`
  // covers the wrapper of each type at once.
  it('passes a control test id to its checkbox and radio mark, and none to its wrappers', () => {
    render(
      <>
        <Control type="checkbox" testID="agree" />
        <Control type="radio" checked testID="choice" />
        <Control type="switch" />
        <Control type="menuWithTag" label="New" />
      </>,
    );
    expect(screen.getByTestId('agree')).toBeTruthy();
    expect(within(screen.getByTestId('choice')).getByTestId('circleIcon')).toBeTruthy();
    expect(screen.queryByTestId(/-control$/)).toBeNull();
    // The stretched wrapper has no id to find it by, so it is reached from the label text, two
    // host elements up.
    expect(hostParent(hostParent(screen.getByText('New')))).toHaveStyle({ alignItems: 'stretch' });
  });
});
