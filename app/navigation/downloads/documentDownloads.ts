import { URLS } from 'app/navigation/routes/urls';

import { downloadAndOpenResource } from './downloadAndOpenResource';

const PDF = 'application/pdf';

/** The deposit account agreement. */
export const downloadDDA = (): Promise<void> =>
  downloadAndOpenResource(URLS.DDA_AGREEMENT, 'vudavidi_dda.pdf', PDF);

/** The e-sign consent. */
export const downloadEsignConsent = (): Promise<void> =>
  downloadAndOpenResource(URLS.ESIGN_CONSENT_PDF, 'esign_consent.pdf', PDF);

/** The privacy policy. */
export const downloadVudavidiPrivacyPolicy = (): Promise<void> =>
  downloadAndOpenResource(URLS.VUDAVIDI_PRIVACY_POLICY, 'vudavidi_privacy_policy.pdf', PDF);

/** A brokerage document, from the link the service gave for it. */
export const downloadDrivewealthTaxDoc = (url: string, fileName: string): Promise<void> =>
  downloadAndOpenResource(url, fileName, PDF);
