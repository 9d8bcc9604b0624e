import type { HomeLedgerRow } from 'app/domain/home/HomeLedgerRow';

type HomeSections = Record<string, HomeLedgerRow[]>;

/** "Student Loans" gives "student_loans": lower case, the first blank only turned into "_". */
const sectionKey = (header: string) => header.toLowerCase().replace(' ', '_');

/**
 * The home's rows by section: a spacer row with a header starts a section (replacing an earlier one of
 * the same key); rows before the first header and goal-creation rows belong to none.
 */
export function mapLedgerSections(rows: readonly HomeLedgerRow[]): HomeSections {
  const sections: HomeSections = {};
  let current: string | undefined;
  rows.forEach(row => {
    if (row.type === 'LedgerSpacer' && typeof row.header === 'string' && row.header !== '') {
      current = sectionKey(row.header);
      sections[current] = [];
      return;
    }
    if (current !== undefined && row.type !== 'GoalCreation') {
      sections[current]?.push(row);
    }
  });
  return sections;
}
