import { bugsnag } from 'app/core/crash/bugsnag';

/**
 * Reports a provisioning failure by its kind only: the error's class (or "ServiceRefusal" for the
 * service's own error value) and a fixed text, never a message or member, which may carry the
 * provisioning data. `errorsOnly` leaves values that are not Error objects unreported.
 */
export function reportProvisioningFailure(wallet: string, failure: unknown, errorsOnly = false): void {
  if (errorsOnly && !(failure instanceof Error)) {
    return;
  }
  const kind = failure instanceof Error ? failure.name || 'Error' : 'ServiceRefusal';
  const report = new Error(`${wallet} provisioning failed`);
  report.name = kind;
  bugsnag.notify(report, event => event.addMetadata('provisioning', { wallet, kind }));
}
