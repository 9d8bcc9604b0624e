import { WEB_LINK_BASES } from 'app/navigation/routes/webLinkBases';

/** Settings of the account area. */
export const SETTINGS_CONFIG = {
  /** The domain of the end-to-end test hosts ("end2end-<name>.e2e.<domain>"). */
  end2endTestDomain: 'ploma-test.dev',
  /** Where subscription questions go. */
  subscriptionHelpEmail: 'membership@ploma.com',
  /** The help address for savings and investing. */
  helpEmailAddress: 'help@ploma.com',
  /** The parent brand's loan support. */
  parentContactPage: `${WEB_LINK_BASES.parentSite}/contact-us/`,
} as const;
