/*
 * Draws the loaded home in a fixed order, from greeting and load failure notice through promotions
 * and ledger sections to the overlays. The store's ledger rows are grouped by mapLedgerSections
 * and each section receives its own group. The first checking entry is passed on as the account of
 * the savings, debt and investments sections. Loading, retrying and the foreground and background
 * refreshes belong to the parent and come in as props.
 */
import React, { memo, useMemo } from 'react';

import { AppStateListener } from 'app/components/AppStateListener';
import { LoadFailureNotice } from 'app/components/failure/FailureNotice';
import type { RetriedLoad } from 'app/components/failure/useRetriedLoad';
import { renderWhiteStatusBar } from 'app/components/styles/statusBar';
import { useAppSelector } from 'app/core/store/hooks';
import { Screen } from 'app/design-kit';
import { BackButtonHandler } from 'app/design-kit/classic/BackButtonHandler';
import { getActivePresets } from 'app/domain/home/getActivePresets';
import { getHomeLedgerRows } from 'app/domain/home/homeSelectors';
import { PROMO_LOCATION, PROMO_TYPES } from 'app/domain/home/promoActionTypes';
import { selectPromosAt } from 'app/domain/home/promoSelectors';
import { getBlockscoreStatus } from 'app/domain/user/userSelectors';
import { CheckingLedger } from 'app/home/components/CheckingLedger';
import { BillLedger, DebtLedger, SavingsLedger } from 'app/home/components/GoalLedgers';
import { Greeting } from 'app/home/components/Greeting';
import { InvestmentsLedger } from 'app/home/components/InvestmentsLedger';
import { Promos } from 'app/home/components/Promos';
import { RewardsLedger } from 'app/home/components/RewardsLedger';
import { VerantaCCOfferPromoCard } from 'app/home/components/VerantaCCOfferPromoCard';
import type { DismissibleNavigation } from 'app/navigation/header/defaultDismiss';
import { exitApp } from 'app/platform/hardwareBack';

import { mapLedgerSections } from './homeSections';
import { HomeScreenOverlays } from './homeOverlayState';

/**
 * The component is memoized and compares these props shallowly, so the parent has to keep each
 * one's identity while its content is unchanged. An inline object or arrow function here would
 * draw the whole home again with each parent render.
 */
interface HomeScreenContentProps {
  navigation: DismissibleNavigation;
  homeData: RetriedLoad;
  onActive: () => void;
  onBackground: () => void;
}

/**
 * Kept outside the component so that its identity never changes between renders. Returning true
 * follows React Native's convention for a back press that has been handled, so default back
 * navigation does not follow.
 */
const exitOnBack = () => {
  exitApp();
  return true;
};

/**
 * The classic home once its logo has gone: greeting, promotions, ledger sections and the overlays. It reads
 * what it draws itself, so that the home screen around it is not drawn again while its data arrives, and is
 * drawn again only when its own props change (the overlays' state reaches them past it).
 */
export const HomeScreenContent = memo(function HomeScreenContentView({
  navigation,
  homeData,
  onActive,
  onBackground,
}: HomeScreenContentProps) {
  const rows = useAppSelector(getHomeLedgerRows);
  const activePresets = useAppSelector(getActivePresets);
  const blockscoreStatus = useAppSelector(getBlockscoreStatus);
  const promos = useAppSelector(state => selectPromosAt(state, PROMO_LOCATION.HOME_SCREEN));
  // Yields the first matching promo itself or undefined, not a new list.
  const offer = useAppSelector(state =>
    selectPromosAt(state, PROMO_LOCATION.HOME_SCREEN_OFFERS).find(
      promo => promo.promoType === PROMO_TYPES.VERANTA_CC_OFFER,
    ),
  );
  // Grouped again only when the selector returns another rows reference.
  const ledgers = useMemo(() => mapLedgerSections(rows), [rows]);
  // Undefined when there is no checking section or it is empty; the sections below are drawn
  // either way.
  const account = ledgers.checking?.[0];

  // An offer replaces the general promotions entirely; the two are never shown together.
  return (
    <Screen testID="homeScreen">
      {renderWhiteStatusBar()}
      <AppStateListener onActive={onActive} onBackground={onBackground} />
      <BackButtonHandler onPress={exitOnBack} />
      <Greeting navigation={navigation} />
      <LoadFailureNotice load={homeData} testID="homeScreen.failure" />
      {offer ? (
        <VerantaCCOfferPromoCard promo={offer} navigation={navigation} />
      ) : (
        <Promos promos={promos} navigation={navigation} />
      )}
      <SavingsLedger goals={ledgers.savings} account={account} navigation={navigation} />
      <DebtLedger title="Credit Card" goals={ledgers.credit_card} account={account} navigation={navigation} />
      <BillLedger title="Phone Bill" goals={ledgers.phone_bill} navigation={navigation} />
      <DebtLedger
        title="Student Loans"
        goals={ledgers.student_loans}
        account={account}
        navigation={navigation}
      />
      <InvestmentsLedger
        goals={ledgers.investments}
        account={account}
        navigation={navigation}
        blockscoreStatus={blockscoreStatus}
        activePresets={activePresets}
      />
      <RewardsLedger rewards={ledgers.rewards} navigation={navigation} />
      <CheckingLedger accounts={ledgers.checking} navigation={navigation} />
      <HomeScreenOverlays navigation={navigation} />
    </Screen>
  );
});
