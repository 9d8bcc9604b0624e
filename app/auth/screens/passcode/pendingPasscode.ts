import { getSessionValue, setSessionValue } from 'app/core/session/sessionState';

// The first entry of a new passcode, kept in memory between the new-code step and its
// confirmation (two instances of the passcode screen) and nowhere else: not in the store, not in
// navigation state, not on the device.

export const pendingPasscode = {
  set(code: string): void {
    setSessionValue('pendingPasscode', code);
  },
  get(): string | undefined {
    return getSessionValue('pendingPasscode');
  },
  clear(): void {
    setSessionValue('pendingPasscode', undefined);
  },
};
