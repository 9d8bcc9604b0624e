import type { ReferralService } from 'app/platform/referralService';

export class FakeReferralService implements ReferralService {
  refreshCount = 0;

  refreshReferralInfo() {
    this.refreshCount += 1;
  }
}
