import { useIsFocused } from 'app/navigation/hooks/navigationHooks';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import type { ONBOARDING_ROUTES } from 'app/navigation/routes/onboardingRoutes';
import React from 'react';

import { Screen } from 'app/design-kit';
import { AboutYou } from 'app/onboarding/unified/content/AboutYou';

import { frameHeader } from './frameHeaders';

/** The about-you frame; the content starts afresh on each visit, its back button forgets the user check. */
export function AboutYouScreen({
  navigation,
}: Pick<ScreenProps<typeof ONBOARDING_ROUTES.ABOUT_YOU>, 'navigation'>) {
  const isFocused = useIsFocused();
  return <Screen testID="aboutYouScreen">{isFocused ? <AboutYou navigation={navigation} /> : null}</Screen>;
}

AboutYouScreen.navigationOptions = frameHeader({ clears: 'existingUser' });
