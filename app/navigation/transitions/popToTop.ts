import { StackActions } from '@react-navigation/native';

type PopToTopAction = ReturnType<typeof StackActions.popToTop>;

/** Back to the first screen of the navigator's own stack. */
export function popToTop(navigation: { dispatch(action: PopToTopAction): void }): void {
  navigation.dispatch(StackActions.popToTop());
}
