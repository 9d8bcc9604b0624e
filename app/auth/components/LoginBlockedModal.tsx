import React, { useEffect, useState } from 'react';

import type { LoginBlockedNotice, LoginBlockedNoticeProps } from './LoginBlockedNotice';

export type LoginBlockedModalProps = LoginBlockedNoticeProps;

type Notice = typeof LoginBlockedNotice;

// The notice and its modal library are a chunk of their own, fetched when a login screen opens, so the first
// screen's script stays small.
let loaded: Notice | undefined;
const load = (): Promise<Notice> =>
  import(/* webpackChunkName: "login-blocked" */ './LoginBlockedNotice').then(module => {
    loaded = module.LoginBlockedNotice;
    return loaded;
  });

/** The account-locked notice; only "Dismiss" closes it. A fetch that failed is tried again when it is to show. */
export function LoginBlockedModal(props: LoginBlockedModalProps) {
  const [Notice, setNotice] = useState<Notice | undefined>(() => loaded);
  useEffect(() => {
    if (Notice) {
      return undefined;
    }
    let mounted = true;
    load().then(
      notice => mounted && setNotice(() => notice),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [Notice, props.isVisible]);
  return Notice ? <Notice {...props} /> : null;
}
