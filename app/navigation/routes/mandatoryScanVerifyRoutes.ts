/**
 * Names the screens of the mandatory scan flow. The three Idology values repeat texts that are
 * also written out in `p2Routes.ts`, so changing one here alone would split a shared name in two.
 */
export const MANDATORY_SCAN_VERIFY_ROUTES = {
  NAME_SCREEN: 'Mandatory_Scan_Verify_Name_Screen',
  ADDRESS_SCREEN: 'Mandatory_Scan_Verify_Address_Screen',
  BIRTHDAY_SCREEN: 'Mandatory_Scan_Verify_Birthday_Screen',
  SSN_SCREEN: 'Mandatory_Scan_Verify_SSN_Screen',
  SUMMARY_SCREEN: 'Mandatory_Scan_Verify_Summary_Screen',
  IDOLOGY_SCAN_VERIFY_SPLASH_SCREEN: 'Idology_Scan_Verify_Splash_Screen',
  IDOLOGY_SCAN_VERIFY_SCREEN: 'Idology_Scan_Verify_Screen',
  IDOLOGY_SCAN_VERIFY_STATUS_SCREEN: 'Idology_Scan_Verify_Status_Screen',
  ERROR_SCREEN: 'Error_Screen',
} as const;
