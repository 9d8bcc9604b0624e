import React, { useEffect, useState } from 'react';

import { ArrivalFailureModal } from 'app/components/failure/ArrivalFailureModal';
import { onDemandModule } from 'app/core/onDemandModule';
import { useOnDemandArrival } from 'app/core/useOnDemandModule';
import type { LoginBlockedNoticeProps } from './LoginBlockedNotice';

type LoginBlockedModalProps = LoginBlockedNoticeProps;

// The notice and its modal library are a chunk of their own, fetched once a login screen is drawn, so the first
// screen's script stays small.
const noticeModule = onDemandModule(
  () => import(/* webpackChunkName: "login-blocked" */ './LoginBlockedNotice'),
);

/**
 * The account-locked notice; only "Dismiss" closes it. A fetch that failed is asked for again until it arrives;
 * while the notice is to show, the failure is said in its place with "Try again", and closing it dismisses.
 */
export function LoginBlockedModal(props: LoginBlockedModalProps) {
  // Off the path of the screen's first frame: fetched once it is drawn, at once when the notice is to show.
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDrawn(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  const arrival = useOnDemandArrival(noticeModule, drawn || props.isVisible);
  const Notice = arrival.module?.LoginBlockedNotice;
  if (Notice) return <Notice {...props} />;
  return (
    <ArrivalFailureModal
      arrival={arrival}
      isVisible={props.isVisible}
      onDismiss={props.onPress}
      testID={`${props.testID ?? 'loginBlockedModal'}.failure`}
    />
  );
}
