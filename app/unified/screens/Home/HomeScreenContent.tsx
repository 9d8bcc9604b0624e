import React, { memo } from 'react';
import { StatusBar } from 'react-native';

import { ArrivalFailureNotice } from 'app/components/failure/ArrivalFailureNotice';
import { LoadFailureNotice } from 'app/components/failure/FailureNotice';
import type { RetriedLoad } from 'app/components/failure/useRetriedLoad';
import { onDemandModule } from 'app/core/onDemandModule';
import { useAppSelector } from 'app/core/store/hooks';
import { useBackgroundOnDemandModule, useOnDemandArrival } from 'app/core/useOnDemandModule';
import { COLORS, Screen } from 'app/design-kit';
import { selectActiveProducts } from 'app/domain/home/activeProducts';
import { PROMO_LOCATION } from 'app/domain/home/promoActionTypes';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/unifiedRoutes';

import { HomeCards } from './cards/HomeCards';
import { Disclosures } from './Disclosures';
import { Greeting } from './Greeting';
import type { HomeEmptyState } from './HomeEmptyState';
import { HomeLinks } from './HomeLinks';
import { Promos } from './Promos';
import { RefreshListener } from './RefreshListener';
import type { WelcomeToVerantaBottomSheet } from './WelcomeToVerantaBottomSheet';

// The welcome sheet and the empty home, each with its pictures: chunks of their own in the browser, fetched once
// they are to show (the sheet when it rises, the empty home when there is no product), read at once under jest.
const WELCOME_SHEET = onDemandModule(
  () => import(/* webpackChunkName: "unified-welcome-sheet" */ './WelcomeToVerantaBottomSheet'),
);
const EMPTY_STATE = onDemandModule(
  () => import(/* webpackChunkName: "unified-home-empty" */ './HomeEmptyState'),
);

// The app raises the sheet on its own and nothing waits on it: one whose chunk failed rises once it arrives.
function OnDemandWelcomeSheet(props: React.ComponentProps<typeof WelcomeToVerantaBottomSheet>) {
  const Sheet = useBackgroundOnDemandModule(WELCOME_SHEET, props.isVisible)?.WelcomeToVerantaBottomSheet;
  return Sheet ? <Sheet {...props} /> : null;
}

// The empty home stands for the screen's content: a chunk that failed is said in its place.
function OnDemandEmptyState(props: React.ComponentProps<typeof HomeEmptyState>) {
  const arrival = useOnDemandArrival(EMPTY_STATE, true);
  const EmptyState = arrival.module?.HomeEmptyState;
  return EmptyState ? (
    <EmptyState {...props} />
  ) : (
    <ArrivalFailureNotice arrival={arrival} testID={`${ROUTES.HOME}.emptyState.failure`} />
  );
}

interface HomeScreenContentProps {
  navigation: NavigationHandle;
  load: RetriedLoad;
  totalKnown: boolean;
  welcomeVisible: boolean;
  dismissWelcome: () => void;
}

/** The home once loaded: the user's products, or the empty home; drawn again only when what it is given changes. */
export const HomeScreenContent = memo(function HomeScreenContentView({
  navigation,
  load,
  totalKnown,
  welcomeVisible,
  dismissWelcome,
}: HomeScreenContentProps) {
  const activeProducts = useAppSelector(selectActiveProducts);
  const anyProductActive = Object.values(activeProducts).some(Boolean);
  return (
    <Screen testID={ROUTES.HOME}>
      <RefreshListener />
      <StatusBar barStyle="dark-content" backgroundColor={COLORS.white} animated />
      <LoadFailureNotice load={load} testID={`${ROUTES.HOME}.failure`} />
      {anyProductActive ? (
        <>
          <Greeting totalKnown={totalKnown} />
          <HomeCards navigation={navigation} activeProducts={activeProducts} />
          <Promos location={PROMO_LOCATION.UNIFIED_APP_HOME_SCREEN} navigation={navigation} />
          <HomeLinks navigation={navigation} />
        </>
      ) : load.failure === undefined ? (
        <OnDemandEmptyState navigation={navigation} />
      ) : null}
      <Disclosures />
      <OnDemandWelcomeSheet
        navigation={navigation}
        isVisible={welcomeVisible}
        dismissModal={dismissWelcome}
      />
    </Screen>
  );
});
