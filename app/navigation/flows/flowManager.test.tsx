/*
 * Tests the in-memory store of flow handlers and the wrapper that hands them to a screen. The
 * first suite calls trampolines directly. The second renders a wrapped screen in a probe
 * navigator, captures the route parameters it receives and calls them as the screen would. Both
 * work on the one shared flowManager, so every flow is reset after each test.
 */
import { type NavigationProp, useRoute } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { endSession } from 'app/core/session/sessionState';
import { probeNavigator } from 'app/navigation/testing/ProbeNavigator';

import { flowManager, flowTrampoline, setFlowHandlers } from './flowManager';
import { FLOW_NAMES } from './flowTables';
import { withFlowManager } from './withFlowManager';
import type { RowParamList } from 'app/navigation/navigators/libraryAdapter';

const FLOW = FLOW_NAMES.SAVINGS;

// The manager outlives a single test, so a handler left here would make isSet true in the next
// one.
afterEach(() => {
  Object.values(FLOW_NAMES).forEach(flow => flowManager.resetFlow(flow));
});

describe('flowManager', () => {
  it('runs a handler once and forgets both handlers before it runs', () => {
    const seen: boolean[] = [];
    const onExit = jest.fn(() => seen.push(flowManager.isSet(FLOW)));
    const onSuccess = jest.fn();
    setFlowHandlers(FLOW, { onExit, onSuccess });
    const exit = flowTrampoline(FLOW, 'onExit');
    const success = flowTrampoline(FLOW, 'onSuccess');
    // The first call takes onExit and deletes the whole entry. The second exit and the success
    // call then find nothing and fall back to a no-op, though onSuccess was registered too.
    exit('navigation', { result: 1 });
    exit('navigation');
    success('navigation');
    expect(onExit).toHaveBeenCalledTimes(1);
    expect(onExit).toHaveBeenCalledWith('navigation', { result: 1 });
    // The handler itself recorded isSet while running; false shows that the entry was gone before
    // the handler started.
    expect(seen).toEqual([false]);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('gives back what the handler gives', () => {
    setFlowHandlers(FLOW, { onSuccess: () => 'done' });
    expect(flowTrampoline(FLOW, 'onSuccess')()).toBe('done');
    expect(flowTrampoline(FLOW, 'onSuccess')()).toBeUndefined();
  });

  it('keeps a registration that the running handler makes for its own flow', () => {
    const again = jest.fn();
    // The reset comes before the handler runs. Were it done afterwards, it would wipe out the
    // registration the handler has just made.
    setFlowHandlers(FLOW, { onSuccess: () => setFlowHandlers(FLOW, { onSuccess: again }) });
    flowTrampoline(FLOW, 'onSuccess')();
    expect(flowManager.isSet(FLOW)).toBe(true);
    flowTrampoline(FLOW, 'onSuccess')('second');
    expect(again).toHaveBeenCalledWith('second');
  });

  it('looks the handler up when called, so a later registration wins', () => {
    const first = jest.fn();
    const second = jest.fn();
    setFlowHandlers(FLOW, { onExit: first });
    const exit = flowTrampoline(FLOW, 'onExit');
    // The trampoline already exists at this point, but it holds only the flow name and the kind,
    // so replacing the stored handler changes what it will run.
    setFlowHandlers(FLOW, { onExit: second });
    exit();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('leaves a handler that a later registration does not give in place', () => {
    const onExit = jest.fn();
    setFlowHandlers(FLOW, { onExit });
    // The explicit undefined fails the function check in setFlowHandlers, so setExit is not called
    // and the first onExit survives.
    setFlowHandlers(FLOW, { onSuccess: jest.fn(), onExit: undefined });
    flowTrampoline(FLOW, 'onExit')();
    expect(onExit).toHaveBeenCalledTimes(1);
  });

  it('keeps each flow apart', () => {
    setFlowHandlers(FLOW_NAMES.SPENDING, { onExit: jest.fn() });
    flowTrampoline(FLOW, 'onExit')();
    expect(flowManager.isSet(FLOW_NAMES.SPENDING)).toBe(true);
  });
});

type FlowParams = {
  onExit?: (...args: unknown[]) => unknown;
  onSuccess?: (...args: unknown[]) => unknown;
  isFlowManagerSet?: boolean;
};

describe('withFlowManager', () => {
  let latest: FlowParams = {};
  function FlowScreen(_props: { navigation: NavigationProp<RowParamList> }) {
    // Refreshed on each render, so the tests see the parameters after the wrapper has worked on
    // them.
    latest = useRoute().params ?? {};
    return <Text>{String(latest.isFlowManagerSet)}</Text>;
  }
  FlowScreen.navigationOptions = { title: 'kept' };
  const Wrapped = withFlowManager(FlowScreen, FLOW);

  function show(initialParams?: object) {
    const { element } = probeNavigator(Wrapped, { initialParams });
    render(element);
  }

  it('carries the screen statics', () => {
    expect(Wrapped.navigationOptions).toEqual({ title: 'kept' });
  });

  it('with nothing stored: isFlowManagerSet false and trampolines that do nothing', () => {
    const passed = jest.fn();
    // The screen's own onExit is replaced even though nothing is stored: the trampoline finds no
    // handler and the passed one stays uncalled.
    show({ onExit: passed });
    expect(screen.getByText('false')).toBeTruthy();
    act(() => {
      latest.onExit?.('navigation');
    });
    expect(passed).not.toHaveBeenCalled();
  });

  it('a double press of exit runs the stored handler once; isFlowManagerSet stays true', () => {
    const onExit = jest.fn();
    setFlowHandlers(FLOW, { onExit });
    show();
    expect(screen.getByText('true')).toBeTruthy();
    act(() => {
      latest.onExit?.('navigation');
      latest.onExit?.('navigation');
    });
    expect(onExit).toHaveBeenCalledTimes(1);
    // The first press emptied the manager, yet the flag the screen sees does not fall back to
    // false.
    expect(latest.isFlowManagerSet).toBe(true);
  });

  describe('with handlers left from a session that has ended', () => {
    it.each([
      { opening: 'without parameters', params: undefined },
      { opening: 'with its own exit', params: { onExit: jest.fn() } },
    ])('a screen opened $opening takes nothing over and keeps its own parameters', ({ params }) => {
      const leftOver = jest.fn();
      setFlowHandlers(FLOW, { onExit: leftOver, onSuccess: leftOver });
      // The stored session number no longer matches the current one, so isSetInSession gives false
      // while isSet still gives true.
      endSession();
      show(params);
      expect(screen.getByText('false')).toBeTruthy();
      // Without parameters this expects undefined, and the optional call below then does nothing;
      // with parameters it must be the very function passed in.
      expect(latest.onExit).toBe(params?.onExit);
      act(() => {
        latest.onExit?.('navigation');
      });
      expect(leftOver).not.toHaveBeenCalled();
      // The handlers stay stored; only a new registration is taken over.
      expect(flowManager.isSet(FLOW)).toBe(true);
    });

    it('a new registration in the next session is taken over as usual', () => {
      setFlowHandlers(FLOW, { onExit: jest.fn() });
      endSession();
      const onExit = jest.fn();
      // Storing stamps the entry with the current session again, which makes the flow eligible
      // once more and replaces the old onExit.
      setFlowHandlers(FLOW, { onExit });
      show();
      expect(screen.getByText('true')).toBeTruthy();
      act(() => {
        latest.onExit?.('navigation');
      });
      expect(onExit).toHaveBeenCalledTimes(1);
    });
  });
});
