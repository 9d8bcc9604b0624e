import React, { useLayoutEffect } from 'react';

import { LoadFailureNotice } from 'app/components/failure/FailureNotice';
import type { RetriedLoad } from 'app/components/failure/useRetriedLoad';
import { COLORS, Screen } from 'app/design-kit';
import type { DismissibleNavigation } from 'app/navigation/header/defaultDismiss';
import { CloseButton } from 'app/navigation/header/dismissButtons';
import { handleReturnRoute, type ReturnRoute } from 'app/navigation/returnRoutes/returnRoutes';

type StepNavigation = DismissibleNavigation & { setOptions?(options: object): void };

/** The header's close control, which ends the flow through the caller's error (else its exit). */
const closingHeader = (navigation: StepNavigation, returnRoute: ReturnRoute | undefined) => ({
  headerLeft: () => (
    <CloseButton
      navigation={navigation}
      tintColor={COLORS.gray50}
      onPress={() => handleReturnRoute(returnRoute, 'error', navigation)}
    />
  ),
});

/**
 * A creation step whose request failed: the failure's text with "Try again", and a close control in the
 * header that ends the flow through the caller's error (else its exit).
 */
export function StepFailure({
  load,
  navigation,
  returnRoute,
  testID,
}: {
  load: RetriedLoad;
  navigation: StepNavigation;
  returnRoute: ReturnRoute | undefined;
  testID: string;
}) {
  useLayoutEffect(() => {
    navigation.setOptions?.(closingHeader(navigation, returnRoute));
    return () => navigation.setOptions?.({ headerLeft: () => null });
  }, [navigation, returnRoute]);
  return (
    <Screen testID={testID}>
      <LoadFailureNotice load={load} testID={`${testID}.failure`} />
    </Screen>
  );
}
