import { failureText } from 'app/core/failure/failureText';
import { NETWORK_FAILURE_TEXT } from 'app/core/store/errorText';
import { Toast } from 'app/design-kit/static';

// what pressing the failure does
const TRY_AGAIN = 'Try again';

/**
 * A navigation that needed a part of the app whose fetch failed (a navigator, a link's routing): the screen
 * that navigated stays, and the failure banner says so with the connection text until it is pressed, which runs
 * `again` (the navigation, fetching again).
 */
export function showNavigationFailure(error: unknown, again: () => void): void {
  Toast.failure(`${failureText(error, NETWORK_FAILURE_TEXT)} ${TRY_AGAIN}`, undefined, {
    autoHide: false,
    onPress: again,
  });
}
