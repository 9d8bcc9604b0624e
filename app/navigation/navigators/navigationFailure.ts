import { failureText } from 'app/core/failure/failureText';
import { showFlash } from 'app/core/flash/showFlash';
import { NETWORK_FAILURE_TEXT } from 'app/core/store/errorText';

// what pressing the failure does
const TRY_AGAIN = 'Try again';

/**
 * A navigation that needed a part of the app whose fetch failed (a navigator, a link's routing): the screen
 * that navigated stays, and a danger flash says so with the connection text until it is pressed, which runs
 * `again` (the navigation, fetching again).
 */
export function showNavigationFailure(error: unknown, again: () => void): void {
  showFlash({
    message: failureText(error, NETWORK_FAILURE_TEXT),
    description: TRY_AGAIN,
    type: 'danger',
    autoHide: false,
    onPress: again,
  });
}
