import { StackActions } from '@react-navigation/native';

type PopAction = ReturnType<typeof StackActions.pop>;

/** Leaves this many screens of the navigator's own stack at once. */
export function popScreens(navigation: { dispatch(action: PopAction): void }, count: number): void {
  navigation.dispatch(StackActions.pop(count));
}
