import React, { useEffect, useState } from 'react';

import { onDemandModule } from 'app/core/onDemandModule';
import type { LoginBlockedNoticeProps } from './LoginBlockedNotice';

type LoginBlockedModalProps = LoginBlockedNoticeProps;

// The notice and its modal library are a chunk of their own, fetched once a login screen is drawn, so the first
// screen's script stays small.
const noticeModule = onDemandModule(
  () => import(/* webpackChunkName: "login-blocked" */ './LoginBlockedNotice'),
);

/** The account-locked notice; only "Dismiss" closes it. A fetch that failed is tried again when it is to show. */
export function LoginBlockedModal(props: LoginBlockedModalProps) {
  const [arrived, setArrived] = useState(() => noticeModule.loaded());
  useEffect(() => {
    if (arrived) {
      return undefined;
    }
    let mounted = true;
    const fetchNotice = () => {
      noticeModule.load().then(
        module => mounted && setArrived(module),
        () => undefined,
      );
    };
    // Off the path of the screen's first frame: fetched once it is drawn, at once when the notice is to show.
    let timer: ReturnType<typeof setTimeout> | undefined;
    let frame: number | undefined;
    if (props.isVisible) {
      fetchNotice();
    } else {
      frame = requestAnimationFrame(() => {
        timer = setTimeout(fetchNotice, 0);
      });
    }
    return () => {
      mounted = false;
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [arrived, props.isVisible]);
  const Notice = arrived?.LoginBlockedNotice;
  return Notice ? <Notice {...props} /> : null;
}
