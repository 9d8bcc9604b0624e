import type { PushIdentity } from 'app/platform/pushIdentity';

export class FakePushIdentity implements PushIdentity {
  readonly calls: { email: string | undefined; userId: string }[] = [];

  identifyUser(email: string | undefined, userId: string) {
    this.calls.push({ email, userId });
  }
}
