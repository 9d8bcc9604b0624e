import { appSettings } from 'app/core/config/appSettings';
import { buildUrls } from 'app/navigation/routes/urls';
import { WEB_LINK_BASES } from 'app/navigation/routes/webLinkBases';

// The consent links always open the production pages, whatever service the app talks to.
const productionPages = buildUrls('production');

/** Settings of the sign-up screens. */
export const onboardingSettings = {
  /** The parent brand's web-site name, as the login screen names it to the brand's users. */
  verantaSiteName: 'veranta.com',
  /** Pages the about-you consent links open in the phone's browser. */
  consentPages: {
    electronicCommunications: `${WEB_LINK_BASES.parentSite}/electronic-communications-consent`,
    privacyPolicy: productionPages.PRIVACY_POLICY,
    privacyNotice: productionPages.PRIVACY_NOTICE,
    termsOfUse: productionPages.TERMS_OF_USE,
  },
  /** Named on the parent-brand verification screen once a check has failed. */
  supportEmail: appSettings.supportEmail,
} as const;
