import { WEB_LINK_BASES } from 'app/navigation/routes/webLinkBases';
import { URLS } from 'app/navigation/routes/urls';

/** Outside pages of the direct-deposit and ATM screens. */
export const DIRECT_DEPOSIT_SETTINGS = {
  /** The help article opened by the Learn-more buttons of the landing and manual screens. */
  learnMoreArticle: `${WEB_LINK_BASES.p2HelpCenter}/hc/en-us/sections/direct-deposit`,
  atomicPrivacyPolicy: 'https://www.atomicfi.com/privacy-policy',
  /** The product web site's direct-deposit form page, shared from the manual screen. */
  directDepositForm: URLS.P2_DIRECT_DEPOSIT_FORM,
  /** The ATM network's public locator page. */
  atmLocator: 'https://www.allpointnetwork.com/locator.aspx',
} as const;

/** The help-centre article on where to find an ATM. */
export const HELP_CENTER_LINK = URLS.P2_ATM_INFO;
