import { PERMISSION_STATES, type PushIdentity, type PushPermission } from 'app/platform/pushIdentity';

export class FakePushIdentity implements PushIdentity {
  readonly calls: { email: string | undefined; userId: string }[] = [];
  /** What the system reports; tests change it to act as the user in the system settings. */
  permission: PushPermission = PERMISSION_STATES.NOT_DETERMINED;
  /** The user's answer to the system prompt. */
  promptAnswer = true;
  prompts = 0;
  deviceTokenRequests = 0;
  /** Set to hold the permission read until the promise settles (a slow host). */
  permissionHold?: Promise<void>;

  identifyUser(email: string | undefined, userId: string) {
    this.calls.push({ email, userId });
  }

  async getPushPermissions(): Promise<PushPermission> {
    await this.permissionHold;
    return this.permission;
  }

  requestPushPermissions(): Promise<boolean> {
    this.prompts += 1;
    return Promise.resolve(this.promptAnswer);
  }

  requestDeviceToken() {
    this.deviceTokenRequests += 1;
  }
}
