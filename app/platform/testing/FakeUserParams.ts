import type { JsonRecord } from 'app/platform/isRecord';
import type { UserParamsService } from 'app/platform/userParams';

export class FakeUserParams implements UserParamsService {
  calls = 0;
  referralClears = 0;
  /** Makes every parameter read fail with this value. */
  failure: unknown = undefined;

  constructor(public params: JsonRecord = {}) {}

  getCommonUserParams() {
    this.calls += 1;
    if (this.failure !== undefined) {
      // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- the host's own failure value
      return Promise.reject(this.failure);
    }
    return Promise.resolve({ ...this.params });
  }

  clearReferralData() {
    this.referralClears += 1;
  }
}
