import React, { useEffect, useState } from 'react';

import { onDemandModule } from 'app/core/onDemandModule';
import type { LoginBlockedNoticeProps } from './LoginBlockedNotice';

export type LoginBlockedModalProps = LoginBlockedNoticeProps;

// The notice and its modal library are a chunk of their own, fetched when a login screen opens, so the first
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
    noticeModule.load().then(
      module => mounted && setArrived(module),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [arrived, props.isVisible]);
  const Notice = arrived?.LoginBlockedNotice;
  return Notice ? <Notice {...props} /> : null;
}
