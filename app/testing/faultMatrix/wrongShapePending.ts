/**
 * The loading screens that still take a 2xx of the wrong shape (`null`, `[]`, `"ok"`, `{data: null}`) for
 * facts: their wrong-shape cells of the matrix run as expected failures until their answers are read by their
 * shape. A screen leaves the list once its cells pass: a listed cell that passes fails the run, and a name that
 * is no loading screen of the registry fails too.
 */
export const WRONG_SHAPE_PENDING: ReadonlySet<string> = new Set([
  'ACHAutoPayAgreementsScreen',
  'AutoBillPayEnterBillAccountDetailsScreen',
  'BankOverviewScreen',
  'BillCreditCardScreen',
  'BillGoalScreen',
  'BillSetupSuccessScreen',
  'BillStatusReviewPayNowScreen',
  'BillsCreationSuccessScreen',
  'BillsOverviewScreen',
  'CardDetailsScreen',
  'CompleteGoalCelebrationScreen',
  'ConfirmPiiScreen',
  'DirectDepositLandingScreen',
  'FoundBillsSetupScreen',
  'GoalDeletionScreen',
  'LoadGoalCreationDataScreen',
  'LoanPaymentMethodScreen',
  'LowBalanceProtectionEnabledScreen',
  'LowBalanceProtectionScreen',
  'ManageRetirementScreen',
  'MultiBillSetupSuccessScreen',
  'P2SpendingOverviewScreen',
  'PlaidMfaScreen',
  'RainyDayCreationScreen',
  'ReferralAddressBookScreen',
  'ReferralDetailsScreen',
  'SaveOverviewScreen',
  'SavingsBonusScreen',
  'SavingsGoalSuggestionsScreen',
  'SelectAccountsScreen',
  'SettingsConnectedAccountsScreen',
  'SpendingOverviewScreen',
  'SubscriptionScreen',
  'TransferSelectAccountScreen',
  'UnifiedBillsCreationSuccessScreen',
]);

/**
 * Of the pending screens, those whose reading of some wrong shapes sends the user on to another screen, outside
 * the cell's navigator, which says so on the console: those cells declare the message.
 */
export const WRONG_SHAPE_LEAVING: ReadonlyMap<string, { message: RegExp; faults: readonly string[] }> =
  new Map([
    [
      // the billers answer read as no billers opens the add-recipient screen (`[]` is also its true empty list)
      'TransferSelectAccountScreen',
      {
        message: /^The action 'NAVIGATE' with payload \{"name":"P2_Add_Biller"/,
        faults: ['200 with null', '200 with []', '200 with "ok"'],
      },
    ],
  ]);

/** The written cases of the matrix (by their `screen`) whose wrong-shape cells are pending in the same way. */
export const WRONG_SHAPE_PENDING_CASES: ReadonlySet<string> = new Set([
  'Investment_Details_Screen goal data',
  'Investment_Screen goal data',
  'Loan tab',
  'Retirement_Details_Screen goal data',
  'Retirement_Screen goal data',
  'account-opening transfer of savings',
  'banking goal details',
  'card transactions',
  'checking account',
  'classic goal',
  'classic home',
  'close account settlement',
  'connected account activity',
  'debt goal',
  'direct deposit',
  'e-mail link',
  'home loading',
  'manage investment documents',
  'membership charge',
  'payment history',
  'relink',
  'start-up session check',
  'transfer agreement text',
  'unified goal details',
  'unified home',
]);
