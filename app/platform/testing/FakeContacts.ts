/*
 * Stands in for the device's contacts: each method logs its kind in one shared list, so a test can
 * check the order of checks, requests and reads.
 */
import type { ContactsPermission, ContactsService, DeviceContact } from 'app/platform/contacts';

/**
 * Answers with a fixed permission; a request gives `requestAnswer` (or fails with `requestFailure`);
 * `getAll` gives `contacts` (or fails with `readFailure`).
 */
export class FakeContacts implements ContactsService {
  readonly calls: ('check' | 'request' | 'read')[] = [];
  contacts: DeviceContact[] = [];
  readFailure?: Error;

  constructor(
    public permission: ContactsPermission = 'undefined',
    public requestAnswer: ContactsPermission = 'authorized',
    public requestFailure?: Error,
  ) {}

  checkPermission(): Promise<ContactsPermission> {
    this.calls.push('check');
    return Promise.resolve(this.permission);
  }

  requestPermission(): Promise<ContactsPermission> {
    this.calls.push('request');
    // A granted request leaves `permission` as it was, so later checks give the old value until
    // the test changes it.
    return this.requestFailure ? Promise.reject(this.requestFailure) : Promise.resolve(this.requestAnswer);
  }

  getAll(): Promise<DeviceContact[]> {
    this.calls.push('read');
    // Reads don't look at the permission, so contacts come back even while it is 'undefined'.
    return this.readFailure ? Promise.reject(this.readFailure) : Promise.resolve(this.contacts);
  }
}
