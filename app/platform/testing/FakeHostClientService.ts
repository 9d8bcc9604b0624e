import { type HostClientService, setHostClientServiceForTesting } from 'app/platform/hostClientService';

/** Records the cookies handed to the host. */
export class FakeHostClientService implements HostClientService {
  userTokens: string[] = [];

  setUserToken(token: string): void {
    this.userTokens.push(token);
  }

  /** Installs a new fake as the host's client service and returns it. */
  static install(): FakeHostClientService {
    const fake = new FakeHostClientService();
    setHostClientServiceForTesting(fake);
    return fake;
  }
}
