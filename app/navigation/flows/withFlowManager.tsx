import { useFocusEffect } from '@react-navigation/native';
import hoistNonReactStatics from 'hoist-non-react-statics';
import React, { useCallback, useRef, type ComponentType } from 'react';

import { flowManager, flowTrampoline } from './flowManager';
import type { FlowName } from './flowTables';

type FlowScreenProps = { navigation: { setParams(params: object): void } };

/** The parameters `withFlowManager` sets on the route of the screen it wraps. */
export interface FlowManagerParams {
  onExit?: unknown;
  onSuccess?: unknown;
  isFlowManagerSet?: boolean;
}

/**
 * Wraps a screen of a flow: once it is first shown, its route gets the flow's two trampolines as
 * `onSuccess` / `onExit` and `isFlowManagerSet`, whether handlers were stored when it first drew. Handlers left
 * from an ended session are not the screen's: it gets `isFlowManagerSet` false and keeps its own parameters.
 */
export function withFlowManager<P extends object, S extends object>(
  Screen: ComponentType<P> & S,
  flow: FlowName,
) {
  const Inner: ComponentType<P> = Screen;
  function FlowScreen(props: P) {
    const wasSet = useRef<boolean | undefined>(undefined);
    const leftOver = useRef(false);
    if (wasSet.current === undefined) {
      wasSet.current = flowManager.isSetInSession(flow);
      leftOver.current = !wasSet.current && flowManager.isSet(flow);
    }
    const paramsSet = useRef(false);
    // Every wrapped screen gets the navigator's navigation prop.
    const { navigation } = props as P & FlowScreenProps;
    useFocusEffect(
      useCallback(() => {
        if (paramsSet.current) {
          return;
        }
        paramsSet.current = true;
        if (leftOver.current) {
          navigation.setParams({ isFlowManagerSet: false });
          return;
        }
        navigation.setParams({
          onExit: flowTrampoline(flow, 'onExit'),
          onSuccess: flowTrampoline(flow, 'onSuccess'),
          isFlowManagerSet: wasSet.current,
        });
      }, [navigation]),
    );
    return <Inner {...props} />;
  }
  FlowScreen.displayName = `withFlowManager(${Screen.displayName ?? Screen.name})`;
  return hoistNonReactStatics(FlowScreen, Screen);
}
