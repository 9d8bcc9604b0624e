/**
 * The loading screens that still take a 2xx of the wrong shape (`null`, `[]`, `"ok"`, `{data: null}`) for
 * facts, each with the shapes it still takes: those cells of the matrix run as expected failures until their
 * answers are read by their shape. A shape leaves the list once its cell passes: a listed cell that passes
 * fails the run, and a name that is no loading screen of the registry fails too.
 */
export const WRONG_SHAPE_PENDING: ReadonlyMap<string, readonly string[]> = new Map([
  ['ACHAutoPayAgreementsScreen', ['200 with []', '200 with {data: null}']],
  ['AutoBillPayEnterBillAccountDetailsScreen', ['200 with []', '200 with {data: null}']],
  ['BillCreditCardScreen', ['200 with null', '200 with []', '200 with "ok"', '200 with {data: null}']],
  ['BillSetupSuccessScreen', ['200 with []', '200 with {data: null}']],
  ['BillStatusReviewPayNowScreen', ['200 with []', '200 with {data: null}']],
  ['BillsCreationSuccessScreen', ['200 with []', '200 with {data: null}']],
  ['CardDetailsScreen', ['200 with []', '200 with {data: null}']],
  ['ConfirmPiiScreen', ['200 with []', '200 with {data: null}']],
  ['DirectDepositLandingScreen', ['200 with []', '200 with {data: null}']],
  ['FoundBillsSetupScreen', ['200 with null', '200 with []', '200 with "ok"', '200 with {data: null}']],
  ['LoanPaymentMethodScreen', ['200 with null', '200 with []', '200 with "ok"', '200 with {data: null}']],
  ['ManageRetirementScreen', ['200 with []', '200 with {data: null}']],
  ['MultiBillSetupSuccessScreen', ['200 with []', '200 with {data: null}']],
  ['PlaidMfaScreen', ['200 with []', '200 with {data: null}']],
  ['RainyDayCreationScreen', ['200 with []', '200 with {data: null}']],
  ['ReferralAddressBookScreen', ['200 with []', '200 with {data: null}']],
  ['ReferralDetailsScreen', ['200 with []', '200 with {data: null}']],
  ['SavingsBonusScreen', ['200 with []', '200 with {data: null}']],
  ['SavingsGoalSuggestionsScreen', ['200 with []', '200 with {data: null}']],
  ['TransferSelectAccountScreen', ['200 with []', '200 with {data: null}']],
  ['UnifiedBillsCreationSuccessScreen', ['200 with []', '200 with {data: null}']],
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
export const WRONG_SHAPE_PENDING_CASES: ReadonlyMap<string, readonly string[]> = new Map([
  ['card transactions', ['200 with []', '200 with {data: null}']],
  ['checking account', ['200 with []', '200 with {data: null}']],
  ['close account settlement', ['200 with []', '200 with {data: null}']],
  ['connected account activity', ['200 with null', '200 with []', '200 with "ok"', '200 with {data: null}']],
  ['direct deposit', ['200 with []', '200 with {data: null}']],
  ['e-mail link', ['200 with null', '200 with []', '200 with "ok"', '200 with {data: null}']],
  ['manage investment documents', ['200 with []', '200 with {data: null}']],
  ['membership charge', ['200 with null', '200 with []', '200 with "ok"', '200 with {data: null}']],
  ['relink', ['200 with []', '200 with {data: null}']],
  ['start-up session check', ['200 with null', '200 with []', '200 with "ok"', '200 with {data: null}']],
  ['transfer agreement text', ['200 with []', '200 with {data: null}']],
]);
