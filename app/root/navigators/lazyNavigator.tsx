import React, { useLayoutEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { ArrivalFailureNotice } from 'app/components/failure/ArrivalFailureNotice';
import { inSteps, onDemandModule, type OnDemandModule } from 'app/core/onDemandModule';
import { useOnDemandArrival } from 'app/core/useOnDemandModule';
import { LoadingState } from 'app/design-kit';
import type { NavigatorDefinition, RowOptions } from 'app/navigation/navigators/navigatorDefinition';
import { markNavigatorArrived, registerArrivingNavigator } from 'app/navigation/navigators/navigatorRegistry';

/** Until its navigator has arrived a row cannot be swiped away; its navigator's own options apply after. */
const OPTIONS_BEFORE_ARRIVAL = Object.freeze({ gestureEnabled: false });

// an early fetch (the row's options): the row, once drawn, says a failure and offers "Try again"
const ignoreFailure = () => undefined;

/**
 * A chunk of navigators fetched on demand. Until it has arrived, a route that is not found may be one of
 * its navigators' (the navigation helpers wait for it); under jest the import is read at once. A chunk that
 * gives `routeNames` (its root rows' names and every route of its navigators) is fetched for those names only,
 * and a navigation to one of them waits for it. `ahead`: fetches of the chunk's heaviest parts, each read in a task
 * of its own before the module (see `inSteps`).
 */
export function navigatorChunk<Module>(
  key: string,
  fetchModule: () => PromiseLike<Module>,
  routeNames?: readonly string[],
  ahead: readonly (() => PromiseLike<unknown>)[] = [],
): OnDemandModule<Module> {
  // answered a task after it was read: a navigation that waited for it draws in a task of its own
  const chunk = onDemandModule(inSteps(ahead, fetchModule), () => markNavigatorArrived(key));
  registerArrivingNavigator(key, () => chunk.load(), routeNames);
  return chunk;
}

type OptionsInput = { route: unknown; navigation: unknown };

/**
 * A row's navigator taken from `chunk` when it has arrived. Before that it has no routes, and its row draws
 * the kit's loading state; drawing its row, or a route name not found while it is on its way, starts the fetch.
 */
export function lazyNavigator<Module>(
  chunk: OnDemandModule<Module>,
  pick: (module: Module) => NavigatorDefinition,
  label: string,
): NavigatorDefinition {
  const arrived = () => {
    const module = chunk.loaded();
    return module ? pick(module) : undefined;
  };
  const fetchIfMissing = () => {
    if (!chunk.loaded()) {
      chunk.load().then(undefined, ignoreFailure);
    }
    return arrived();
  };

  const ownOptions = (input: OptionsInput): object => {
    const definition = fetchIfMissing();
    if (!definition) return OPTIONS_BEFORE_ARRIVAL;
    const options: RowOptions | undefined = definition.ownOptions;
    return typeof options === 'function' ? (options(input) as object) : (options ?? {});
  };

  function LazyNavigator({ navigation }: { navigation?: { setOptions?: (options: object) => void } }) {
    const arrival = useOnDemandArrival(chunk, true);
    const current = arrival.module && pick(arrival.module);
    const drawnBeforeArrival = useRef(!current);
    useLayoutEffect(() => {
      if (current && drawnBeforeArrival.current) {
        drawnBeforeArrival.current = false;
        // the parent reads the row's options again, now its navigator's own
        navigation?.setOptions?.({});
      }
    }, [current, navigation]);
    if (current) return <current.Navigator />;
    return (
      <ArrivalFailureNotice
        arrival={arrival}
        waiting={<LoadingState testID={`${label}.loading`} />}
        testID={`${label}.failure`}
        style={styles.failure}
      />
    );
  }
  LazyNavigator.displayName = `Lazy(${label})`;

  return {
    get id() {
      return arrived()?.id ?? `Lazy(${label})`;
    },
    get kind() {
      return arrived()?.kind ?? 'stack';
    },
    // a route lookup does not fetch: a name it does not find waits for the navigators on their way
    get routes() {
      return arrived()?.routes ?? [];
    },
    ownOptions,
    Navigator: LazyNavigator,
  };
}

const styles = StyleSheet.create({
  failure: { flex: 1, justifyContent: 'center' },
});
