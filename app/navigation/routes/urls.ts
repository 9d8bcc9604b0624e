/*
 * Builds the table of web links from a few host bases and the paths below them. The API target
 * passed to buildUrls picks the base for the web-site links, while the help, blog and parent-site
 * links come out the same for each target. URLS is the result for the configured target, computed
 * when this module is first imported, so envConfig has to hold its target by then. Code that needs
 * the links of another target can call buildUrls itself, which keeps no state.
 */
import { envConfig } from 'app/core/api/envConfig';

import { WEB_LINK_BASES } from './webLinkBases';

/** The web links the in-app web view opens, built for one API target. */
export function buildUrls(apiTarget: string) {
  // The match is exact: 'test', 'production' or an unknown target all get the public web site, and
  // just 'development' switches to the local server.
  const site = apiTarget === 'development' ? WEB_LINK_BASES.developmentWebSite : WEB_LINK_BASES.webSite;
  const help = WEB_LINK_BASES.helpCenter;
  const p2Help = WEB_LINK_BASES.p2HelpCenter;
  // The bases end without a slash, so a path must begin with one; HELP_CENTER is the bare base.
  // The choice of base decides whether a link follows the target: under 'development'
  // HELP_CENTER_FORM moves to the local server because it starts with `site`, while
  // P2_HELP_CENTER_FORM stays where it is. Some keys share a page and differ in the fragment, as
  // PRIVACY_POLICY (/privacy) and PRIVACY_NOTICE (/privacy#notice) do, so changing such a path
  // means changing each of them.
  return {
    HOME: `${site}/home`,
    PASSWORD_RECOVERY: `${site}/recover`,
    HOW_PLOMA_WORKS: `${help}/hc/en-us/sections/115002179128-How-Does-Ploma-Work`,
    MAX_DAILY_SAVE: `${help}/hc/en-us/articles/360001085207-Can-I-set-a-limit-on-Ploma-s-savings-amounts-`,
    CONTACT: `${help}/hc/en-us/articles/220556387-How-do-I-contact-Ploma-`,
    PAUSE_SAVING: `${site}/users/pause-saving`,
    LOCAL_PAUSE_HELP: `${help}/hc/en-us/articles/360042270292-How-do-I-pause-saving-for-a-single-goal-`,
    REFERRAL_STATUS_TRACKER: `${site}/refer/status`,
    REFERRAL_TERMS: `${site}/terms#referral-program`,
    HELP_CENTER: help,
    HELP_CENTER_FORM: `${site}/help`,
    P2_HELP_CENTER: `${p2Help}/hc/en-us`,
    P2_HELP_CENTER_FORM: `${p2Help}/hc/en-us/requests/new?ticket_form_id=360001531411`,
    MANAGE_ACCOUNT: `${site}/manage-account`,
    SETTINGS: `${site}/settings`,
    DISCONNECT_CHECKING_ACCOUNT: `${site}/disconnect-checking-account`,
    GETTING_STARTED_INFO: `${help}/hc/en-us/articles/207921218-Getting-Started-With-Ploma`,
    SAVINGS_BONUS_CALCULATION_INFO: `${help}/hc/en-us/articles/217377538-How-does-Ploma-s-Savings-Bonus-work-`,
    BILL_ACCOUNT_ID_INFO: `${help}/hc/en-us/articles/360035962232-How-do-I-find-my-billing-account-number-`,
    BILL_KYC: `${help}/hc/en-us/articles/360036593751-Why-do-you-need-to-verify-my-identity-to-connect-to-my-Phone-Bill-`,
    CC_KYC: `${help}/hc/en-us/articles/360028157991-Why-do-you-need-to-verify-my-identity-to-connect-a-credit-card-`,
    SL_KYC: `${help}/hc/en-us/articles/360032493852-Why-do-you-need-to-verify-my-identity-to-connect-to-my-student-loan-account-`,
    CLOSE_SURVEY: `${site}/close-account`,
    CLOSE_ACCOUNT_CONFIRMATION: `${site}/close-account/confirmed`,
    PRIVACY_POLICY: `${site}/privacy`,
    PRIVACY_NOTICE: `${site}/privacy#notice`,
    STATEMENTS: `${site}/users/account-statement`,
    IDENTITY_VERIFICATION: `${site}/verify-identity`,
    TERMS_OF_USE: `${site}/terms`,
    BILLING_AGREEMENT_SAVINGS: `${site}/terms-savings`,
    ACH_AUTHORIZATION: `${site}/terms#ach-authorization`,
    ESIGN_CONSENT: `${site}/terms#e-sign-consent`,
    ESIGN_CONSENT_PDF: `${site}/e-sign-consent`,
    SUBSCRIPTION_SERVICE: `${site}/terms#subscription-services`,
    VERIFY_SSN: `${site}/signin/ssn`,
    ACCOUNT_LINK: `${site}/account/link`,
    DDA_AGREEMENT: `${site}/dda`,
    VUDAVIDI_PRIVACY_POLICY: `${site}/vudavidi-privacy-policy`,
    P2_BILL_PAY_INFO: `${p2Help}/hc/en-us/categories/360005537751-Paying-bills-with-your-Keelway-account`,
    P2_DIRECT_DEPOSIT_INFO: `${p2Help}/hc/en-us/articles/360057110052-How-do-I-set-up-direct-deposit-`,
    P2_DIRECT_DEPOSIT_FORM: `${site}/direct-deposit-form`,
    P2_ADD_MONEY_INFO: `${p2Help}/hc/en-us/articles/360057582051-How-do-I-add-money-to-my-Keelway-account-`,
    P2_MOVE_MONEY_INFO: `${p2Help}/hc/en-us/articles/360057604711-How-do-I-move-money-in-my-Keelway-account-`,
    P2_ATM_INFO: `${p2Help}/hc/en-us/articles/360057604931-Where-can-I-use-ATMs-for-free-`,
    P2_LTS_WITHDRAWAL_INFO: `${p2Help}/hc/en-us/articles/360057605011-How-do-I-withdraw-from-my-investment-or-retirement-account-`,
    P2_GOAL_SAVE_INFO: `${p2Help}/hc/en-us/articles/360057110532-How-does-Ploma-save-for-me-`,
    P2_TERMS_OF_USE: `${site}/terms-ploma-keelway`,
    NEW_CHAPTER_WITH_VERANTA: `${WEB_LINK_BASES.blog}/2022/10/27/a-new-chapter-with-veranta.html`,
    VERANTA_CC_TERMS: `${WEB_LINK_BASES.parentSite}/terms/cash-back-visa-credit-card/`,
    VERANTA_PRIVACY_POLICY: `${WEB_LINK_BASES.parentSite}/privacy/veranta-privacy-policy`,
    ELECTRONIC_COMMUNICATIONS_CONSENT: `${site}/terms-ploma-keelway#electronic-communications`,
    BANKING_DEPOSIT_TERMS_AND_CONDITIONS: `${site}/terms-ploma-keelway`,
    BANKING_BILLING_AGREEMENT: `${site}/terms-ploma-keelway#billing`,
  } as const;
}

/**
 * Taken from the builder's return type, so a link added there appears in URLS with no second
 * declaration to maintain.
 */
type Urls = ReturnType<typeof buildUrls>;

/** Chosen once at start-up; a later change of the API endpoint leaves it as it is. */
export const URLS: Urls = buildUrls(envConfig.apiTarget);
