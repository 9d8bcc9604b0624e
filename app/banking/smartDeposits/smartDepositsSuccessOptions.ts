import { BASE_NAV_FUNC } from 'app/design-kit/classic/layoutConstants';

/** The success screen's header: no way back, by button or by swipe. Its stack gives it before the screen arrives. */
export const smartDepositsSuccessOptions = () => ({ ...BASE_NAV_FUNC(), gestureEnabled: false });
