import { NativeModules } from 'react-native';

/** The device's contacts permission as the host reports it. */
export type ContactsPermission = 'authorized' | 'denied' | 'undefined';

export interface ContactsService {
  checkPermission(): Promise<ContactsPermission>;
  requestPermission(): Promise<ContactsPermission>;
}

interface HostContactsModule {
  checkPermission?: () => Promise<unknown>;
  requestPermission?: () => Promise<unknown>;
}

const HOST_MODULE = 'Contacts';

function asPermission(value: unknown): ContactsPermission {
  return value === 'authorized' || value === 'denied' ? value : 'undefined';
}

// A device without the module has given no permission.
const hostContacts: ContactsService = {
  async checkPermission() {
    // Native modules are untyped; a missing one reads as undefined.
    const host = (NativeModules as Record<string, HostContactsModule | undefined>)[HOST_MODULE];
    return host?.checkPermission ? asPermission(await host.checkPermission()) : 'denied';
  },
  async requestPermission() {
    // Native modules are untyped; a missing one reads as undefined.
    const host = (NativeModules as Record<string, HostContactsModule | undefined>)[HOST_MODULE];
    return host?.requestPermission ? asPermission(await host.requestPermission()) : 'denied';
  },
};

let current: ContactsService = hostContacts;

export function getContactsService(): ContactsService {
  return current;
}

/** Installs a fake (or the browser's); null puts the host's back. */
export function setContactsServiceForTesting(service: ContactsService | null): void {
  current = service ?? hostContacts;
}
