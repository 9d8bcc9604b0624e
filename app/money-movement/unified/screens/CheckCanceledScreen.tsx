/*
 * Confirms that a check was cancelled and offers only ways out of the flow. It sends nothing and
 * reads no transfer data; the header hook gets the full screen props, while "Done" goes through
 * the exit transition.
 */
import React, { useLayoutEffect } from 'react';
import { useIntl } from 'react-intl';

import { Text } from 'app/design-kit';
import { useStatefulTransition } from 'app/navigation/hooks/screenHooks';
import { MONEY_MOVEMENT_ROUTES as R } from 'app/navigation/routes/moneyMovementRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

import { ResultScreenBody } from '../components/ResultScreenBody';
import { useCheckResultHeader } from '../useCheckResultHeader';

/** The check was cancelled; "Done" and the close X leave the flow. */
export function CheckCanceledScreen(props: ScreenProps<typeof R.CHECK_CANCELED>) {
  const { navigation } = props;
  const intl = useIntl();
  const transitions = useStatefulTransition(navigation);
  // The hook also returns something to render, so its result has to stay among the children below.
  const backHandler = useCheckResultHeader(props);
  // Turns off the swipe back, which could return to the success screen and its cancel link. A
  // layout effect applies this before the screen is painted.
  useLayoutEffect(() => navigation.setOptions?.({ gestureEnabled: false }), [navigation]);
  return (
    <ResultScreenBody
      testID={R.CHECK_CANCELED}
      icon="SendCheck"
      title={intl.formatMessage({ id: 'CheckCanceled.title', defaultMessage: 'Check canceled' })}
      doneLabel={intl.formatMessage({ id: 'CheckCanceled.done', defaultMessage: 'Done' })}
      onDone={() => transitions.transitionOnExit()}>
      {backHandler}
      <Text.Body1 testID={`${R.CHECK_CANCELED}.body`}>
        {intl.formatMessage({
          id: 'CheckCanceled.body',
          defaultMessage:
            'Your check has been successfully canceled. You can resend it anytime using the transfer money flow.',
        })}
      </Text.Body1>
    </ResultScreenBody>
  );
}
