/*
 * Shows when the next savings bonus is due, how much has been earned and the payments so far. The
 * screen starts a load that fills the bonus slice of the store, and selectors read the summary and
 * payments back from there; the header's wording prefers the bonus row of the home ledger when
 * there is one. DetailsLedger draws the result. Its empty state is chosen in order: a failure
 * notice with a retry first, then the explanatory text if there are no payments, otherwise
 * nothing.
 */
import React, { useCallback } from 'react';
import { Platform, StatusBar, StyleSheet, Text } from 'react-native';

import { FailureNotice } from 'app/components/failure/FailureNotice';
import { useRetriedLoad } from 'app/components/failure/useRetriedLoad';
import { IMAGES } from 'app/core/images/IMAGES';
import { numberAt } from 'app/core/json/answerReaders';
import { centsToCurrencyWithCents } from 'app/core/format/moneyFormatters';
import { createAppSelector } from 'app/core/selectors/createAppSelector';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import type { RootState } from 'app/core/store/types';
import { isSuperSmallScreen } from 'app/design-kit';
import { PlomaColor } from 'app/design-kit/classic/PlomaColor';
import { CloseButton } from 'app/navigation/header/dismissButtons';
import { getNavigationOptions } from 'app/navigation/header/headerConstants';
import type { ROUTES } from 'app/navigation/routes/classicRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import { transitionToHowSavingsBonusWorks } from 'app/navigation/transitions/catalogue/webPageTransitions';
import { DetailsLedger } from 'app/goals/components/details-ledger/DetailsLedger';
import { LedgerEmptyStateView } from 'app/goals/components/details-ledger/LedgerEmptyStateView';
import { TopInsetSafeAreaView } from 'app/goals/components/details-ledger/TopInsetSafeAreaView';
import { LedgerHeaderIcon } from 'app/goals/components/ledger/LedgerHeaderIcon';
import { TransactionRow } from 'app/goals/components/ledger/TransactionRow';
import { getSavingsBonusData } from 'app/goals/savingsBonusRequests';
import {
  SAVINGS_BONUS_AMOUNT_STRING,
  SAVINGS_BONUS_EMPTY_TEXT,
  bonusPrimaryText,
  formatSavingsBonus,
} from './savingsBonusTexts';
import { getHomeLedgerRows } from 'app/domain/home/homeSelectors';

type Props = ScreenProps<typeof ROUTES.SAVINGS_BONUS_SCREEN>;

const selectBonus = (state: RootState) => state.savingsBonusReducer.savingsBonus;
/**
 * Takes the first row of this type. The result is undefined when the home rows are not held or
 * none matches; the header then shows the day count and no sub-text.
 */
const selectBonusRow = (state: RootState) =>
  getHomeLedgerRows(state)?.find(row => row.type === 'BonusSummary');
/**
 * The index marks the end of the list: of three transfers, the one at index 2 gets the last-item
 * flag. An empty list gives no rows, which leads to the empty state.
 */
const selectBonusRows = createAppSelector(
  [(state: RootState) => state.savingsBonusReducer.transfers],
  transfers =>
    transfers.map((transfer, index) => formatSavingsBonus(transfer, index === transfers.length - 1)),
);

/**
 * Stands in for the ledger's action buttons, as this screen has none. Being defined once, it is
 * the same function on every render.
 */
const nothing = () => null;

/** The savings bonus: days to the next one, what was earned so far and the payments received. */
export function SavingsBonusScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const bonus = useAppSelector(selectBonus);
  const homeRow = useAppSelector(selectBonusRow);
  const rows = useAppSelector(selectBonusRows);

  // useCallback keeps the function the same between renders as long as dispatch is the same; an
  // inline arrow would hand the hook a new load each time. The returned object also drives the
  // failure notice and its retry button.
  const load = useRetriedLoad(useCallback(() => dispatch(getSavingsBonusData()), [dispatch]));

  const earnedCents = numberAt(bonus, 'totalEarnedCents');
  // Both an unknown amount and 0 leave the sentence out, so nobody reads "$0.00 earned so far".
  // For 3169 cents it starts with "$31.69 earned so far". The link is a nested Text so that it
  // flows within the line.
  const minorText =
    earnedCents !== undefined && earnedCents !== 0 ? (
      <Text style={styles.minor} testID="savingsBonusEarned">
        {`${centsToCurrencyWithCents(earnedCents)} earned so far. Your savings bonus is ${SAVINGS_BONUS_AMOUNT_STRING}%, see how it's calculated `}
        <Text
          style={styles.link}
          onPress={() => {
            // void discards the transition's result, so the press handler returns nothing and does
            // not wait for it.
            void transitionToHowSavingsBonusWorks(navigation);
          }}
          accessibilityRole="link">
          here
        </Text>
        .
      </Text>
    ) : undefined;

  return (
    <TopInsetSafeAreaView style={styles.screen} testID="savingsBonusScreen">
      <StatusBar barStyle="dark-content" />
      <DetailsLedger
        disableParallax
        itemsToRender={rows}
        rowComponent={TransactionRow}
        iconComponent={<LedgerHeaderIcon source={IMAGES.uri.savings} style={styles.icon} />}
        headerPrimaryText={bonusPrimaryText(homeRow?.primaryText, numberAt(bonus, 'daysUntilNextBonus'))}
        headerSubText={homeRow?.subText}
        headerMinorText={minorText}
        minorTextHasNestedLink
        emptyStateView={
          load.failure !== undefined ? (
            <FailureNotice
              text={load.failure}
              onRetry={load.retry}
              isRetrying={load.isRetrying}
              testID="savingsBonusFailure"
            />
          ) : rows.length === 0 ? (
            <LedgerEmptyStateView
              text={SAVINGS_BONUS_EMPTY_TEXT}
              windowHeightShare={1}
              testID="savingsBonusEmpty"
            />
          ) : undefined
        }
        additionalHeaderHeight={Platform.OS === 'ios' ? 64 : 80}
        hideAutoWithdrawText
        hideAutoPayText
        renderActionButtons={nothing}
        styleOverrides={{ detailsHeader: headerLook }}
      />
    </TopInsetSafeAreaView>
  );
}

// The header is transparent and lies over the content, which is why the ledger is given additional
// header height. The styles it uses are defined further down, so this must not be called while the
// module is still loading.
SavingsBonusScreen.navigationOptions = ({ navigation }: Pick<Props, 'navigation'>) =>
  getNavigationOptions({
    title: '',
    headerTransparent: true,
    headerLeftContainerStyle: styles.headerSide,
    headerLeft: () => <CloseButton navigation={navigation} />,
  });

/**
 * Measured once when the module loads and needed by the styles right below, so it has to come
 * before them. Very small screens get 14-point text on 22-point lines, others 16 on 24.
 */
const small = isSuperSmallScreen();
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  icon: { width: 54, height: 54 },
  minor: {
    color: PlomaColor.gunMetalGrey,
    textAlign: 'center',
    fontSize: small ? 14 : 16,
    lineHeight: small ? 22 : 24,
  },
  link: { color: PlomaColor.blue },
  headerSide: { marginHorizontal: 4 },
});

/**
 * Handed to the ledger as overrides for its header; the main line uses weight 600 on iOS and bold
 * elsewhere.
 */
const headerLook = StyleSheet.create({
  primaryText: { textAlign: 'center', fontWeight: Platform.OS === 'ios' ? '600' : 'bold' },
  subText: { lineHeight: 16 },
});
