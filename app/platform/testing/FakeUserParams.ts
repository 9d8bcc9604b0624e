import type { JsonRecord } from 'app/core/json/isRecord';
import type { UserParamsService } from 'app/platform/userParams';

export class FakeUserParams implements UserParamsService {
  calls = 0;

  constructor(public params: JsonRecord = {}) {}

  getCommonUserParams() {
    this.calls += 1;
    return Promise.resolve({ ...this.params });
  }
}
