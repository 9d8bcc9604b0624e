import type { ContactsPermission, ContactsService } from 'app/platform/contacts';

/** Answers with a fixed permission; a request gives `requestAnswer` (or fails with `requestFailure`). */
export class FakeContacts implements ContactsService {
  readonly calls: ('check' | 'request')[] = [];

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
    return this.requestFailure ? Promise.reject(this.requestFailure) : Promise.resolve(this.requestAnswer);
  }
}
