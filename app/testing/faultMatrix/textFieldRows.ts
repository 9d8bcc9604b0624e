// Every text field the registry's screens draw, by screen and field, with what kind of text it takes. A field
// the screens draw without a row here fails `registryTextFields.test.tsx`, and so does a row for a field no
// longer drawn. A field of a kind people paste, autofill or type with smart punctuation into (a phone number, a
// name, an e-mail address) is fed those inputs; `member` names where its value goes in the request its screen's
// press sends (the press and the request are the screen's row in `screenRequests.ts`).

/** The kinds of text a field takes. */
export type FieldKind =
  /** A US mobile number. */
  | 'phone'
  /** A person's name. */
  | 'name'
  | 'email'
  /** A text of the person's own (a memo, a bill's, a goal's or an account's name), kept as typed. */
  | 'text'
  /** A street address line or a city: no blank at either end but one just typed after the text. */
  | 'address'
  /** Figures only: a code, a zip code, a birth date, an SSN, an account or routing number, days. */
  | 'figures'
  /** A birth date typed as its figures, month first. */
  | 'birth date'
  /** A dollar amount. */
  | 'amount'
  /** A dollar amount in whole dollars (a level, a minimum). */
  | 'whole dollars'
  /** A Social Security number, masked as it is typed; a paste keeps only its last figure. */
  | 'ssn'
  /** A field whose text its container holds: the screen drawn on its own keeps the container's default. */
  | 'held by its container'
  /** A secret, kept exactly as typed. */
  | 'password'
  /** A search of the screen's own list. */
  | 'search';

/** How a screen whose row in `screenRequests.ts` names no press sends what was typed. */
export interface OwnSubmission {
  /** What is typed into the screen's other fields first, by test id. */
  types: Readonly<Record<string, string>>;
  press: string;
  /** The button of the alert the press opens that sends. */
  alert?: string;
  request: `${'POST' | 'PUT'} /${string}`;
}

interface TextFieldRow {
  kind: FieldKind;
  /** Where the field's value goes in the body of the request the screen's press sends, as a dotted path. */
  member?: string;
  /** The submission, for a screen whose row in `screenRequests.ts` names no press. */
  sends?: OwnSubmission;
}

/** The savings product's name step, confirmed. */
const P1_NAMES: OwnSubmission = {
  types: {},
  press: 'confirmButton',
  request: 'PUT /api/v2/users/info-confirmation.json',
};

/** The create-account form, filled in and confirmed. */
const CREATE_ACCOUNT: OwnSubmission = {
  types: { emailInput: 'ada@example.com', mobileInput: '415-867-5309', passwordInput: 'correct-horse' },
  press: 'signupCTA',
  alert: 'Yes',
  request: 'POST /api/v1/users.json',
};

/** By "screen › field", the field being its test id (its placeholder when it has none). */
export const TEXT_FIELDS: Readonly<Record<string, TextFieldRow>> = {
  'AboutYouScreen › aboutYouScreen.email': { kind: 'email', member: 'email' },
  'AboutYouScreen › aboutYouScreen.firstName': { kind: 'name', member: 'firstName' },
  'AboutYouScreen › aboutYouScreen.lastName': { kind: 'name', member: 'lastName' },
  'AddBillerScreen › AddBiller.billerAddress1': { kind: 'address' },
  'AddBillerScreen › AddBiller.billerAddress2': { kind: 'address' },
  'AddBillerScreen › AddBiller.billerCity': { kind: 'address' },
  'AddBillerScreen › AddBiller.billerName': { kind: 'text' },
  'AddBillerScreen › AddBiller.billerPhone': { kind: 'figures' },
  'AddBillerScreen › AddBiller.billerZip': { kind: 'figures' },
  'AddBillerScreenP2 › billerName': { kind: 'text' },
  'AddBillerScreenP2 › billerPhone': { kind: 'figures' },
  'AddBillerScreenP2 › kycAddressCity': { kind: 'address' },
  'AddBillerScreenP2 › kycAddressLineOne': { kind: 'address' },
  'AddBillerScreenP2 › kycAddressLineTwo': { kind: 'address' },
  'AddBillerScreenP2 › kycAddressZip': { kind: 'figures' },
  'AddEmailAddressScreen › addEmailAddressScreen.email': { kind: 'email', member: 'email' },
  'AddMobileNumberScreen › mobileInput': { kind: 'phone', member: 'mobileNumber' },
  'AddressScreen › kycAddressCity': { kind: 'address' },
  'AddressScreen › kycAddressLineOne': { kind: 'address' },
  'AddressScreen › kycAddressLineTwo': { kind: 'address' },
  'AddressScreen › kycAddressZip': { kind: 'figures' },
  'BillEditNameScreen › billName': { kind: 'text' },
  'BillsCreationScreen › billName': { kind: 'text' },
  'CCScreen › ccNumberInput': { kind: 'figures' },
  'ChangeEmailAddressScreen › changeEmailAddressScreen.email': { kind: 'email', member: 'email' },
  'ChangeMobileScreen › mobileInput': { kind: 'phone', member: 'mobileNumber' },
  'CheckMemoScreen › EnterCheckMemo.memo': { kind: 'text' },
  'CheckSuccessScreen › EnterCheckMemo.memo': { kind: 'text' },
  'CheckingMinimumScreen › checkingMinimum': { kind: 'amount' },
  'CloseAccountSurveyScreen › password_confirm_input': { kind: 'password' },
  'ConnectedAccountEditNameScreen › accountEditName.input': { kind: 'text' },
  'CreateAccountScreen › emailInput': { kind: 'email', member: 'email', sends: CREATE_ACCOUNT },
  'CreateAccountScreen › mobileInput': { kind: 'phone', member: 'mobileNumber', sends: CREATE_ACCOUNT },
  'CreateAccountScreen › passwordInput': { kind: 'password' },
  'CreatePasswordScreen › createPasswordScreen.password': { kind: 'password' },
  'CreatePasswordScreen › createPasswordScreen.passwordConfirmation': { kind: 'password' },
  'GetStartedScreen › mobileInput': { kind: 'phone', member: 'mobileNumber' },
  'GoalCreationScreen › goalCreationAmount': { kind: 'amount' },
  'GoalCreationScreen › goalCreationDescription': { kind: 'text' },
  'InviteChallengeScreen › contactSearchField.input': { kind: 'search' },
  'LinkBankAccountScreen › accountNumberConfirmInput': { kind: 'figures' },
  'LinkBankAccountScreen › accountNumberInput': { kind: 'figures' },
  'LinkBankAccountScreen › routingInput': { kind: 'figures' },
  'MFAScreen › mfa-code': { kind: 'figures' },
  'MaxDailySavingsScreen › max-savings-amount-input': { kind: 'amount' },
  'MinimumSpendingLevelScreen › min-spending-level-input': { kind: 'whole dollars' },
  'MobileConfirmScreen › signupOtpInput': { kind: 'figures' },
  'NameScreen › firstNameInput': { kind: 'name', member: 'firstName' },
  'NameScreen › lastNameInput': { kind: 'name', member: 'lastName' },
  'P1OnboardingScreen › plaidIdentityFirstNameInput': { kind: 'name', member: 'firstName', sends: P1_NAMES },
  'P1OnboardingScreen › plaidIdentityLastNameInput': { kind: 'name', member: 'lastName', sends: P1_NAMES },
  'P2OnboardingAddressScreen › homeAddressCity': { kind: 'address' },
  'P2OnboardingAddressScreen › homeAddressLineOne': { kind: 'address' },
  'P2OnboardingAddressScreen › homeAddressLineTwo': { kind: 'address' },
  'P2OnboardingAddressScreen › homeAddressZip': { kind: 'figures' },
  'P2OnboardingBirthdayScreen › dateOfBirth': { kind: 'birth date' },
  'P2OnboardingChangeEmailAddressScreen › changeEmailAddressScreen.email': { kind: 'email', member: 'email' },
  // sent from the summary, with the answers of the later steps (`getP2OnboardingValues`)
  'P2OnboardingNameScreen › firstName': { kind: 'name' },
  'P2OnboardingNameScreen › lastName': { kind: 'name' },
  'P2OnboardingVerifySSnScreen › verifySsnScreen.ssnLast4': { kind: 'figures' },
  'PasscodeScreen › passcode-code': { kind: 'figures' },
  'PauseSavingsScreen › numberOfDays': { kind: 'figures' },
  'ReferralAddressBookScreen › contactSearchField.input': { kind: 'search' },
  'SSNScreen › ssn': { kind: 'ssn' },
  'SafeLevelScreen › SafeLevelScreen': { kind: 'held by its container' },
  'ScanVerifyAddressScreen › address1': { kind: 'address' },
  'ScanVerifyAddressScreen › address2': { kind: 'address' },
  'ScanVerifyAddressScreen › city': { kind: 'address' },
  'ScanVerifyAddressScreen › zipcode': { kind: 'figures' },
  'ScanVerifyBirthdayScreen › dateOfBirth': { kind: 'birth date' },
  // sent from the summary, with the answers of the later steps
  'ScanVerifyNameScreen › firstName': { kind: 'name' },
  'ScanVerifyNameScreen › lastName': { kind: 'name' },
  'ScanVerifySSNScreen › ssn': { kind: 'ssn' },
  'SmartDepositsEditMinimumBalanceScreen › input': { kind: 'whole dollars' },
  'TransferUpperLimitScreen › maxSave': { kind: 'amount' },
  'UnifiedBillsCreationScreen › billName': { kind: 'text' },
  'UnifiedMFAScreen › mfa-code': { kind: 'figures' },
  'VerantaVerificationScreen › verantaVerificationScreen.birthDate': { kind: 'figures' },
  'VerantaVerificationScreen › verantaVerificationScreen.zipCode': { kind: 'figures' },
};
