import { formatDateStringToAPStandard } from 'app/core/format/dateFormatters';

/** The second line of a brokerage document's row. */
const idText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

export function getSubtextForDocument(
  isStatements: boolean,
  isRetirement: boolean,
  account: unknown,
  cashAccountId: unknown,
): string {
  if (!isStatements) {
    return 'Tax document';
  }
  const cashId = idText(cashAccountId);
  if (isRetirement && cashId) {
    return idText(account) === cashId ? 'Cash account statement' : 'IRA statement';
  }
  return 'Statement';
}

/** A document's headline: a statement's date ("Sept. 30, 2023"), or a tax document's name without " Tax Year". */
export function renderLTSDocumentHeadline(displayName: string, isStatements: boolean): string {
  if (!isStatements) {
    return displayName.replace(' Tax Year', '');
  }
  return formatDateStringToAPStandard(displayName.replace(' Statement', ''), { dayMonthYearFormat: true });
}
