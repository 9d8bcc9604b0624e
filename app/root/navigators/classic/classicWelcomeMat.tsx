import React, { useEffect } from 'react';

import { WelcomeMatScreen } from 'app/onboarding/classic/screens/WelcomeMatScreen';
import { LoginScreen } from 'app/root/registry/loginScreens';

type WelcomeMatProps = React.ComponentProps<typeof WelcomeMatScreen>;

const ignoreFailure = () => undefined;

/**
 * The classic welcome mat of the sign-in stack: the login's chunk is fetched as it mounts, so that "Log in" (or a
 * tap held since before the navigators) has it; a failed fetch is said by the login when it is opened.
 */
export function ClassicWelcomeMat(props: WelcomeMatProps) {
  useEffect(() => {
    LoginScreen.preload().then(undefined, ignoreFailure);
  }, []);
  return <WelcomeMatScreen {...props} />;
}

ClassicWelcomeMat.navigationOptions = WelcomeMatScreen.navigationOptions;
