import { NativeModules } from 'react-native';

/** The device's contacts permission as the host reports it. */
export type ContactsPermission = 'authorized' | 'denied' | 'undefined';

/** One address-book entry, the fields the app reads. */
export interface DeviceContact {
  recordID: string;
  givenName?: string;
  familyName?: string;
  phoneNumbers: { number: string }[];
}

export interface ContactsService {
  checkPermission(): Promise<ContactsPermission>;
  requestPermission(): Promise<ContactsPermission>;
  /** Every contact of the device; fails when they cannot be read. */
  getAll(): Promise<DeviceContact[]>;
}

interface HostContactsModule {
  checkPermission?: () => Promise<unknown>;
  requestPermission?: () => Promise<unknown>;
  getAll?: () => Promise<unknown>;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

// A field of the wrong type counts as absent; an entry without an id or numbers is dropped.
function asContact(value: unknown): DeviceContact | undefined {
  if (typeof value !== 'object' || value === null) {
    return undefined;
  }
  const entry = value as Record<string, unknown>;
  const recordID = text(entry.recordID);
  if (recordID === undefined) {
    return undefined;
  }
  const numbers = Array.isArray(entry.phoneNumbers) ? (entry.phoneNumbers as unknown[]) : [];
  const phoneNumbers = numbers.flatMap(item => {
    const number =
      typeof item === 'object' && item !== null ? text((item as Record<string, unknown>).number) : undefined;
    return number ? [{ number }] : [];
  });
  return { recordID, givenName: text(entry.givenName), familyName: text(entry.familyName), phoneNumbers };
}

/** Reads the host's answer: only well-formed entries are kept. */
export function readContacts(answer: unknown): DeviceContact[] {
  if (!Array.isArray(answer)) {
    throw new Error('Contacts could not be read');
  }
  return answer.flatMap(item => {
    const contact = asContact(item);
    return contact ? [contact] : [];
  });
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
  async getAll() {
    // Native modules are untyped; a missing one reads as undefined.
    const host = (NativeModules as Record<string, HostContactsModule | undefined>)[HOST_MODULE];
    if (!host?.getAll) {
      throw new Error('Contacts are not available');
    }
    return readContacts(await host.getAll());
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
