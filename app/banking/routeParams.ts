/*
 * Tells the type checker which parameters the banking routes take, by adding entries to the
 * `DeclaredRouteParams` interface of the navigation module. Keys are the route constants and
 * values are mostly the parameter types exported by the screens, so a screen's type is written
 * once and used by callers and by the screen. Everything here is a type: the imports are erased
 * and nothing runs. Each entry admits `undefined`, so a screen has to cope with being opened
 * without parameters.
 */
import type { BANKING_ROUTES, BANKING_STACKS } from 'app/navigation/routes/bankingRoutes';
import type { ROUTES } from 'app/navigation/routes/classicRoutes';
import type { SETTINGS_ROUTES } from 'app/navigation/routes/settingsRoutes';

import type { CardActivationParams } from './activation/activationTexts';
import type { CardDetailsParams } from './cards/CardDetailsScreen';
import type { AtomicDirectDepositParams } from './directDeposit/atomic/AtomicDirectDepositScreen';
import type { DirectDepositLandingParams } from './directDeposit/DirectDepositLandingScreen';
import type { ManualDirectDepositParams } from './directDeposit/ManualDirectDepositScreen';
import type { P2HomeParams } from './home/P2HomeScreen';
import type {
  AccountOpeningStepParams,
  FlowExitParams,
  FlowSuccessParams,
} from './onboarding/screens/accountOpeningExit';
import type { BankingOnboardingSuccessParams } from './onboarding/screens/BankingOnboardingSuccessScreen';
import type { AddMoneyParams } from './onboarding/screens/P2OnboardingAddMoneyScreen';
import type { AddressParams } from './onboarding/screens/P2OnboardingAddressScreen';
import type { DepositParams } from './onboarding/screens/P2OnboardingDepositAmountScreen';
import type { TermsParams } from './onboarding/screens/TermsScreen';
import type { TourParams } from './onboarding/screens/TourScreens';
import type { SummaryEditParams } from './onboarding/summaryEdit';
import type { SmartDepositReviewParams } from './smartDeposits/SmartDepositReviewScreen';
import type { SmartDepositsAccountParams } from './smartDeposits/SmartDepositsAccountScreen';
import type { SmartDepositsEditMinimumBalanceParams } from './smartDeposits/SmartDepositsEditMinimumBalanceScreen';
import type { SmartDepositsScreenParams } from './smartDeposits/SmartDepositsOnboardingScreen';
import type { SmartDepositsSuccessParams } from './smartDeposits/SmartDepositsSuccessScreen';
import type { SavingsTransferDetailsParams } from './transactions/SavingsTransferDetailsScreen';
import type { TransactionDetailsParams } from './transactions/TransactionDetailsScreen';
import type { AddToDigitalWalletParams } from './wallet/AddToDigitalWalletScreen';

// The parameters of the routes this subsystem's screens are shown under (`undefined`: none).
declare module 'app/navigation/routes/routeParams' {
  // Merges with the interface of the same name in that module and does not replace it. A key
  // declared here and elsewhere must have the same type in both places, or the type checker
  // rejects it.
  interface DeclaredRouteParams {
    // Home, overviews and transactions
    [BANKING_ROUTES.HOME_P2]: P2HomeParams | undefined;
    /**
     * Plain `undefined` means that the route takes no parameters; giving it some later starts with
     * a change here.
     */
    [BANKING_ROUTES.BILLS_OVERVIEW_SCREEN]: undefined;
    /**
     * The activity screen is declared under a constant from each of two route tables. The pair has
     * to be kept alike, since callers may use either.
     */
    [ROUTES.BILLS_ACTIVITY_SCREEN]: undefined;
    [BANKING_ROUTES.BILLS_ACTIVITY_SCREEN]: undefined;
    [BANKING_ROUTES.SPENDING_OVERVIEW_SCREEN]: undefined;
    /**
     * Opened from a transaction row with the id alone, as in `{ transactionId: 't1' }`; the type
     * is shared by the single and the bundled route, under both tables.
     */
    [ROUTES.TRANSACTION_DETAILS_SCREEN]: TransactionDetailsParams | undefined;
    [BANKING_ROUTES.TRANSACTION_DETAILS_SCREEN]: TransactionDetailsParams | undefined;
    /**
     * The bundled routes reuse the parameters of the single transaction, so a change to
     * `TransactionDetailsParams` affects four routes.
     */
    [ROUTES.BUNDLED_TRANSACTION_DETAILS_SCREEN]: TransactionDetailsParams | undefined;
    [BANKING_ROUTES.BUNDLED_TRANSACTION_DETAILS_SCREEN]: TransactionDetailsParams | undefined;
    /**
     * Savings transfers have a parameter type of their own, again shared between the single and
     * the bundled route.
     */
    [BANKING_ROUTES.SAVINGS_TRANSFER_DETAILS_SCREEN]: SavingsTransferDetailsParams | undefined;
    [BANKING_ROUTES.BUNDLED_SAVINGS_TRANSFER_DETAILS_SCREEN]: SavingsTransferDetailsParams | undefined;
    // Cards and the wallet
    [ROUTES.CARD_DETAILS_SCREEN]: CardDetailsParams | undefined;
    /**
     * The overview's card link passes `{ bucketType: 'SPENDING' }` to this screen.
     */
    [BANKING_ROUTES.CARD_DETAILS_SCREEN]: CardDetailsParams | undefined;
    /**
     * Activation, its success and its error share one type, so the same parameters can be handed
     * from one step to the next.
     */
    [BANKING_ROUTES.CARD_ACTIVATION_SCREEN]: CardActivationParams | undefined;
    [BANKING_ROUTES.CARD_ACTIVATION_SUCCESS_SCREEN]: CardActivationParams | undefined;
    [BANKING_ROUTES.CARD_ACTIVATION_ERROR_SCREEN]: CardActivationParams | undefined;
    [BANKING_ROUTES.ADD_TO_DIGITAL_WALLET_SCREEN]: AddToDigitalWalletParams | undefined;
    // Direct deposit and the ATM finder
    [BANKING_ROUTES.DIRECT_DEPOSIT_PROMO_SCREEN]: DirectDepositLandingParams | undefined;
    /**
     * Shares its type with the promo route above, so both accept the same parameters.
     */
    [BANKING_ROUTES.P2_DIRECT_DEPOSIT_LANDING_SCREEN]: DirectDepositLandingParams | undefined;
    [BANKING_ROUTES.P2_ATOMIC_DIRECT_DEPOSIT_SCREEN]: AtomicDirectDepositParams | undefined;
    [BANKING_ROUTES.P2_MANUAL_DIRECT_DEPOSIT_SCREEN]: ManualDirectDepositParams | undefined;
    /**
     * This key names a stack and the next one a screen; both are declared, because either can be
     * the target of a navigation.
     */
    [BANKING_STACKS.ATM_FINDER]: undefined;
    [BANKING_ROUTES.ATM_FINDER_SCREEN]: undefined;
    // Smart deposits
    [BANKING_ROUTES.CONNECTED_ACCOUNT_SMART_DEPOSIT_SCREEN]: SmartDepositsAccountParams | undefined;
    /**
     * Declared for the banking and the settings table, as the settings section picks one of the
     * two by app variant and sends the same account and scheduled transfer to it.
     */
    [BANKING_ROUTES.SMART_DEPOSIT_REVIEW_SCREEN]: SmartDepositReviewParams | undefined;
    [SETTINGS_ROUTES.SMART_DEPOSIT_REVIEW_SCREEN]: SmartDepositReviewParams | undefined;
    /**
     * The settings section opens this route with `{ accountId }`, under this constant or the
     * settings one below.
     */
    [BANKING_ROUTES.SMART_DEPOSITS_EDIT_MINIMUM_BALANCE]: SmartDepositsEditMinimumBalanceParams | undefined;
    [SETTINGS_ROUTES.SMART_DEPOSITS_EDIT_MINIMUM_BALANCE]: SmartDepositsEditMinimumBalanceParams | undefined;
    /**
     * The splash route and the onboarding route further down share `SmartDepositsScreenParams`, so
     * a new field reaches both.
     */
    [BANKING_ROUTES.SMART_DEPOSITS_SPLASH_SCREEN]: SmartDepositsScreenParams | undefined;
    [BANKING_ROUTES.SMART_DEPOSITS_SUCCESS_SCREEN]: SmartDepositsSuccessParams | undefined;
    [BANKING_ROUTES.P2_ONBOARDING_SMART_DEPOSITS]: SmartDepositsScreenParams | undefined;
    // Account opening
    [BANKING_ROUTES.P2_ONBOARDING_NAME_SCREEN]: SummaryEditParams | undefined;
    /**
     * The address and deposit amount steps have types of their own, unlike the neighbouring steps
     * that use `SummaryEditParams` directly.
     */
    [BANKING_ROUTES.P2_ONBOARDING_ADDRESS_SCREEN]: AddressParams | undefined;
    [BANKING_ROUTES.P2_ONBOARDING_TYPE_OF_WORK_SCREEN]: SummaryEditParams | undefined;
    [BANKING_ROUTES.P2_ONBOARDING_BIRTHDAY_SCREEN]: SummaryEditParams | undefined;
    [BANKING_ROUTES.P2_ONBOARDING_DEPOSIT_AMOUNT_SCREEN]: DepositParams | undefined;
    /**
     * The SSN step is listed under two constants with the same parameters; change them together.
     */
    [ROUTES.SSN]: SummaryEditParams | undefined;
    [BANKING_ROUTES.P2_ONBOARDING_SSN_SCREEN]: SummaryEditParams | undefined;
    /**
     * The lock and summary steps take the general step parameters; the transfer step below adds an
     * optional `type` to them.
     */
    [BANKING_ROUTES.P2_ONBOARDING_LOCK_SCREEN]: AccountOpeningStepParams | undefined;
    [BANKING_ROUTES.P2_ONBOARDING_SUMMARY_SCREEN]: AccountOpeningStepParams | undefined;
    // the summary names the migration option; the screen reads the agreement itself
    [BANKING_ROUTES.P2_ONBOARDING_TRANSFER_FUNDS_SCREEN]:
      (AccountOpeningStepParams & { type?: string }) | undefined;
    /**
     * Takes nothing, unlike the transfer route before it.
     */
    [BANKING_ROUTES.P2_ONBOARDING_RETURN_FUNDS_SCREEN]: undefined;
    [BANKING_ROUTES.P2_ONBOARDING_TERMS_SCREEN]: TermsParams | undefined;
    [BANKING_ROUTES.P2_ONBOARDING_SUCCESS_SCREEN]: undefined;
    [BANKING_ROUTES.P2_ONBOARDING_ADD_MONEY_SCREEN]: AddMoneyParams | undefined;
    /**
     * The three routes that end the flow without an account share `FlowExitParams`, so the code
     * that leaves the flow can build one object for whichever it picks.
     */
    [BANKING_ROUTES.P2_ONBOARDING_INELIGIBLE_SCREEN]: FlowExitParams | undefined;
    [BANKING_ROUTES.P2_ONBOARDING_ERROR_V2]: FlowExitParams | undefined;
    [BANKING_ROUTES.P2_ONBOARDING_CUSTOM_ERROR]: FlowExitParams | undefined;
    /**
     * Shares `FlowSuccessParams` with the push opt-in route below, while the success route between
     * them has its own type.
     */
    [ROUTES.SPENDING_ACCOUNT_CELEBRATION]: FlowSuccessParams | undefined;
    [ROUTES.SPENDING_ACCOUNT_SUCCESS]: BankingOnboardingSuccessParams | undefined;
    [BANKING_ROUTES.PUSH_OPT_IN_SCREEN]: FlowSuccessParams | undefined;
    /**
     * The five tour routes take the same parameters, so these can be passed along from one tour
     * screen to another.
     */
    [BANKING_ROUTES.TOUR_CARD_SCREEN]: TourParams | undefined;
    [BANKING_ROUTES.TOUR_BILLS_SCREEN]: TourParams | undefined;
    [BANKING_ROUTES.TOUR_DIRECT_DEPOSIT_SCREEN]: TourParams | undefined;
    [BANKING_ROUTES.TOUR_GOALS_SCREEN]: TourParams | undefined;
    [BANKING_ROUTES.TOUR_MONEY_SCREEN]: TourParams | undefined;
  }
}
