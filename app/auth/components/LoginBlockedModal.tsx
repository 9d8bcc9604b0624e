import React, { useEffect, useState } from 'react';

import { onDemandModule } from 'app/core/onDemandModule';
import { useOnDemandModule } from 'app/core/useOnDemandModule';
import type { LoginBlockedNoticeProps } from './LoginBlockedNotice';

type LoginBlockedModalProps = LoginBlockedNoticeProps;

// The notice and its modal library are a chunk of their own, fetched once a login screen is drawn, so the first
// screen's script stays small.
const noticeModule = onDemandModule(
  () => import(/* webpackChunkName: "login-blocked" */ './LoginBlockedNotice'),
);

/** The account-locked notice; only "Dismiss" closes it. A fetch that failed is asked for again until it arrives. */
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
  const Notice = useOnDemandModule(noticeModule, drawn || props.isVisible === true)?.LoginBlockedNotice;
  return Notice ? <Notice {...props} /> : null;
}
