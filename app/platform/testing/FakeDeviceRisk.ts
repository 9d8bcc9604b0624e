/*
 * Stands in for the device-risk module, logging both kinds of call in one list so that their order
 * can be checked.
 */
import type { DeviceRiskModule } from 'app/platform/deviceRisk';

type DeviceRiskCall = { method: 'setupSDK'; options: Record<string, unknown> } | { method: 'submitData' };

/** Records set-ups and submissions in order; `failure` makes every call fail. */
export class FakeDeviceRisk implements DeviceRiskModule {
  readonly calls: DeviceRiskCall[] = [];
  failure: Error | undefined;

  async setupSDK(options: Record<string, unknown>) {
    this.calls.push({ method: 'setupSDK', options });
    // The call is logged before it fails, so failed attempts show up in `calls` too.
    if (this.failure) {
      throw this.failure;
    }
  }

  async submitData() {
    this.calls.push({ method: 'submitData' });
    if (this.failure) {
      throw this.failure;
    }
  }
}
