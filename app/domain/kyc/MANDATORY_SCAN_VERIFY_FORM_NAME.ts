/** The form of the scan-verify answers. */
export const MANDATORY_SCAN_VERIFY_FORM_NAME = 'mandatoryScanVerify';
