/** Whether the formatted checking account can receive instant payments. */
export function userNeedsDeliveryPref(checkingAccount: object | null | undefined): boolean {
  return (
    checkingAccount !== null &&
    checkingAccount !== undefined &&
    'isRtpEligible' in checkingAccount &&
    checkingAccount.isRtpEligible === true
  );
}
