/*
 * Checks how a touch inside TrackingBoundary becomes a 'Clicked Element' event, and how far up the
 * tree a button is looked for. Most tests render a control, send the capture-phase responder event
 * through `touch` and read what the fake host recorded through `clicks`. One test leaves out the
 * custom walker to exercise the default one, and the last group calls findButtonProps on plain
 * objects without rendering. Host, storage and navigator are shared by the whole module, so they
 * are reset around each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { clearStorageForTesting } from 'app/core/storage/storage';
import { setAnalyticsHostForTesting } from 'app/platform/analyticsHost';
import { FakeAnalyticsHost } from 'app/platform/testing/FakeAnalyticsHost';
import { flushPromises } from 'app/testing/timers';

import { initializeAnalytics } from './initializeAnalytics';
import { type ElementTreeWalker, findButtonProps, TrackingBoundary } from './TrackingBoundary';
import { setNavigatorForTracking } from './trackingNavigator';

// The test renderer's instances stand in for the renderer's own records of the elements.
const testWalker: ElementTreeWalker<ReactTestInstance> = {
  // Reads back the instance that `touch` puts on the event under this same name.
  touched: event => (event as unknown as { touched: ReactTestInstance }).touched,
  parent: node => node.parent,
  props: node => node.props,
};

let host: FakeAnalyticsHost;

// Storage is emptied and a fresh host installed before analytics is initialised, so that set-up
// meets neither stored values nor recorded events of an earlier test.
beforeEach(async () => {
  await clearStorageForTesting();
  host = new FakeAnalyticsHost();
  setAnalyticsHostForTesting(host);
  initializeAnalytics({ isUnifiedApp: false });
  setNavigatorForTracking(null);
});

afterEach(() => {
  setAnalyticsHostForTesting(null);
  setNavigatorForTracking(null);
});

/**
 * Asks the capture-phase responder question at the element showing `text` and returns the
 * handler's answer. fireEvent climbs from that element to the nearest ancestor with a matching
 * handler, which is how the boundary gets it.
 */
async function touch(text: string) {
  const touched = screen.getByText(text);
  const allowed = fireEvent(touched, 'startShouldSetResponderCapture', { touched });
  // Lets pending promises settle, so that the event has reached the host by the time a test reads
  // it.
  await flushPromises();
  return allowed as unknown;
}

/**
 * Properties of the click events alone, in the order recorded; other events the host received are
 * left out.
 */
function clicks() {
  return host.events.filter(event => event.name === 'Clicked Element').map(event => event.properties);
}

/**
 * Following `index` at each level leads from P2Tabs (1) to BankTab (0) to Spending_Overview (1).
 * The first route is the wrong one at two levels, so a lookup that ignored `index` would fail.
 */
const nested = {
  index: 1,
  routes: [
    { name: 'SplashStack' },
    {
      name: 'P2Tabs',
      state: {
        index: 0,
        routes: [
          {
            name: 'BankTab',
            state: { index: 1, routes: [{ name: 'Bank_Home' }, { name: 'Spending_Overview' }] },
          },
        ],
      },
    },
  ],
};

describe('TrackingBoundary', () => {
  it('reports a touch inside a button-role control three levels down, on the innermost route', async () => {
    setNavigatorForTracking({ getRootState: () => nested });
    render(
      <TrackingBoundary walker={testWalker}>
        <Pressable accessibilityRole="button" accessibilityLabel="Move money">
          <View>
            <View>
              <Text>Transfer</Text>
            </View>
          </View>
        </Pressable>
      </TrackingBoundary>,
    );
    // False means the boundary only observes: it declines the responder role, so the control under
    // the finger can still take the touch.
    await expect(touch('Transfer')).resolves.toBe(false);
    expect(clicks()).toEqual([
      expect.objectContaining({
        eventType: 'button',
        elementContent: 'Move money',
        eventSource: 'Spending_Overview',
        eventTarget: 'Spending_Overview',
        eventAttributes: { buttonCopy: 'Move money' },
      }),
    ]);
  });

  // The rows run in order of precedence. An empty label still beats the title, so only an
  // undefined one falls through. A line break inside a text is dropped without a space
  // ('Twowords'), while sibling texts are joined with one ('Save now').
  it.each`
    label        | title        | children                                                 | content
    ${''}        | ${'Title'}   | ${(<Text>Ignored</Text>)}                                | ${''}
    ${undefined} | ${'Title'}   | ${(<Text>Ignored</Text>)}                                | ${'Title'}
    ${undefined} | ${undefined} | ${(<Text>{'Two\nwords'}</Text>)}                         | ${'Twowords'}
    ${undefined} | ${undefined} | ${[<Text key="a">Save</Text>, <Text key="b">now</Text>]} | ${'Save now'}
  `(
    'takes the content from label $label, title $title or the children',
    async ({ label, title, children, content }) => {
      // `title` is not a Pressable prop; passing it through a spread keeps the compiler from
      // rejecting it.
      render(
        <TrackingBoundary walker={testWalker}>
          <Pressable accessibilityRole="button" accessibilityLabel={label} {...{ title }}>
            {children}
          </Pressable>
        </TrackingBoundary>,
      );
      // The text differs by row, so the first one rendered is touched. In the last row that is
      // 'Save', yet the expected content covers both siblings.
      await touch((screen.getAllByText(/./)[0].props as { children: string }).children);
      expect(clicks()[0].elementContent).toBe(content);
    },
  );

  it('overlays the control’s tracking record, with its own attributes over the button copy', async () => {
    // `buttonCopy` is also set by default, so 'Mine' shows which side wins. `eventTarget` is left
    // out here and so keeps the route.
    const tracking = { eventSource: 'Home Screen', eventAttributes: { type: 'promo', buttonCopy: 'Mine' } };
    setNavigatorForTracking({ getRootState: () => nested });
    render(
      <TrackingBoundary walker={testWalker}>
        <Pressable accessibilityRole="button" {...{ tracking }}>
          <Text>Open</Text>
        </Pressable>
      </TrackingBoundary>,
    );
    await touch('Open');
    expect(clicks()[0]).toMatchObject({
      eventSource: 'Home Screen',
      eventTarget: 'Spending_Overview',
      elementContent: 'Open',
      eventAttributes: { buttonCopy: 'Mine', type: 'promo' },
    });
  });

  it('reports nothing outside a button, and empty routes without a navigator', async () => {
    render(
      <TrackingBoundary walker={testWalker}>
        <Text>Plain</Text>
        <Pressable accessibilityRole="button">
          <Text>Go</Text>
        </Pressable>
      </TrackingBoundary>,
    );
    // Touched and checked before 'Go', so that the empty list speaks for the plain text alone.
    await touch('Plain');
    expect(clicks()).toEqual([]);
    await touch('Go');
    expect(clicks()[0]).toMatchObject({ eventSource: '', eventTarget: '' });
  });
});

describe('the renderer’s element records', () => {
  it('walks from the touched element’s own record by default', async () => {
    render(
      <TrackingBoundary>
        <Pressable accessibilityRole="button" accessibilityLabel="Default walk">
          <View>
            <Text>Inside</Text>
          </View>
        </Pressable>
      </TrackingBoundary>,
    );
    const touched = screen.getByText('Inside') as ReactTestInstance & { _fiber: unknown };
    // With no walker given, the boundary has to start from the event's `_targetInst`, where React
    // keeps the touched element's fiber; the test supplies it by hand.
    fireEvent(touched, 'startShouldSetResponderCapture', { _targetInst: touched._fiber });
    await flushPromises();
    expect(clicks()[0]).toMatchObject({ elementContent: 'Default walk' });
  });
});

describe('the ancestor walk', () => {
  interface Node {
    props: Record<string, unknown>;
    parent?: Node;
  }
  // The start node is handed to findButtonProps directly, so `touched` is here just to complete
  // the type.
  const plainWalker: ElementTreeWalker<Node> = {
    touched: () => undefined,
    parent: node => node.parent,
    props: node => node.props,
  };
  // Builds from the top down: the button comes first, each pass hangs an empty node below it, and
  // the lowest is returned. With 0 levels that is the button itself.
  function chainWithButtonAbove(levels: number): Node {
    let node: Node = { props: { accessibilityRole: 'button', accessibilityLabel: 'found' } };
    for (let i = 0; i < levels; i++) {
      node = { props: {}, parent: node };
    }
    return node;
  }

  // Pins the limit of the walk from both sides: a button 50 parents up is still found, one 51 up
  // is not. Level 0 shows that the start node itself is examined too.
  it.each`
    levels | found
    ${0}   | ${true}
    ${3}   | ${true}
    ${50}  | ${true}
    ${51}  | ${false}
  `('finds a button $levels levels above: $found', ({ levels, found }) => {
    expect(findButtonProps(plainWalker, chainWithButtonAbove(levels)) !== undefined).toBe(found);
  });
});
