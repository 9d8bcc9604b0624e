import { CommonActions } from '@react-navigation/native';

type ResetAction = ReturnType<typeof CommonActions.reset>;

/** The history of the navigator's own stack becomes these routes, the last one shown. */
export function resetStackTo(
  navigation: { dispatch(action: ResetAction): void },
  routeNames: readonly string[],
): void {
  navigation.dispatch(
    CommonActions.reset({ index: routeNames.length - 1, routes: routeNames.map(name => ({ name })) }),
  );
}
