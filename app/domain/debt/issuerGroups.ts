import { fieldAt, listAt, recordAt, stringAt } from 'app/core/json/answerReaders';
import { isRecord, type JsonRecord } from 'app/platform/isRecord';
import { isValidAccountNumber } from 'app/domain/debt/isValidAccountNumber';

/** A card issuer known to the service. */
export interface Payee extends JsonRecord {
  _id?: unknown;
  name?: string;
  accountNumberPatterns?: unknown;
}

/** One row of the issuer choice: the issuers of one name. */
export interface IssuerGroup {
  _id: string;
  name: string;
  issuers: Payee[];
  disabled?: boolean;
}

/** Payees grouped by name, the groups in the order their names first occur. */
export function groupPayeesByName(payees: readonly Payee[]): IssuerGroup[] {
  const groups = new Map<string, IssuerGroup>();
  for (const payee of payees) {
    const name = stringAt(payee, 'name') ?? '';
    const group = groups.get(name);
    if (group) {
      group.issuers.push(payee);
    } else {
      groups.set(name, { _id: name, name, issuers: [payee] });
    }
  }
  return [...groups.values()];
}

const payeeOfDocument = (document: JsonRecord): Payee => ({
  _id: fieldAt(document, 'data', 'id'),
  ...recordAt(document, 'data', 'attributes'),
});

/**
 * The issuer search answer as groups: a group is disabled when none of its issuers accepts the card
 * number; the enabled groups come first, each part in its own order.
 */
export function groupIssuers(payeeDocuments: unknown, accountNumber: string): IssuerGroup[] {
  const payees = (listAt(payeeDocuments) ?? []).filter(isRecord).map(payeeOfDocument);
  const groups = groupPayeesByName(payees).map(group => ({
    ...group,
    disabled: !group.issuers.some(issuer =>
      isValidAccountNumber(accountNumber, listAt(issuer, 'accountNumberPatterns') ?? []),
    ),
  }));
  return [...groups.filter(group => !group.disabled), ...groups.filter(group => group.disabled)];
}
