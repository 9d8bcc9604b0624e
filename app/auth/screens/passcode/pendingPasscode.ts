// The first entry of a new passcode, kept in memory between the new-code step and its
// confirmation (two instances of the passcode screen) and nowhere else: not in the store, not in
// navigation state, not on the device.

let firstEntry: string | undefined;

export const pendingPasscode = {
  set(code: string): void {
    firstEntry = code;
  },
  get(): string | undefined {
    return firstEntry;
  },
  clear(): void {
    firstEntry = undefined;
  },
};
