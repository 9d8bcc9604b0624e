// Label shown by a selection list to the value stored in the form and sent; lists keep this order.

type AnswerSet = Readonly<Record<string, string | number | undefined>>;

/**
 * The stored value goes out unchanged as the occupation of the identity check, so a label can be
 * reworded freely but a changed value changes the request.
 */
export const OCCUPATION = {
  Agriculture: 'agriculture',
  'Clergy/Ministry Staff': 'clergy_ministry_staff',
  'Construction/Industrial': 'construction_industrial',
  Education: 'education',
  'Finance/Accounting/Tax': 'finance_accounting_tax',
  'Fire/First Responders': 'fire_first_responders',
  Healthcare: 'healthcare',
  Homemaker: 'homemaker',
  'Labor - General': 'labor_general',
  'Labor - Skilled': 'labor_skilled',
  'Law Enforcement/Security': 'law_enforcement_security',
  'Legal Services': 'legal_services',
  Military: 'military',
  'Notary Registrar': 'notary_registrar',
  'Private Investor': 'private_investor',
  'Professional - Administrative': 'professional_administrative',
  'Professional - Management': 'professional_management',
  'Professional - Other': 'professional_other',
  'Professional - Technical': 'professional_technical',
  Retired: 'retired',
  Sales: 'sales',
  'Self Employed': 'self_employed',
  Student: 'student',
  Transportation: 'transportation',
  Unemployed: 'unemployed',
} as const;

/**
 * getNextScreen compares the stored answer with Unemployed and Student to skip the employer
 * questions. A new entry here leads to EMPLOYER unless it is added there too.
 */
export const EMPLOYMENT = {
  Employed: 'EMPLOYED',
  'Self-employed': 'SELF_EMPLOYED',
  Student: 'STUDENT',
  Unemployed: 'UNEMPLOYED',
} as const;

/**
 * Asked after the employer; the brokerage form sends null when the question was skipped.
 */
export const EMPLOYMENT_TYPE = {
  Agriculture: 'AGRICULTURE',
  Art: 'ART',
  Construction: 'CONSTRUCTION',
  Education: 'EDUCATION',
  Finance: 'FINANCE',
  Food: 'FOOD',
  Health: 'HEALTH',
  Information: 'INFORMATION',
  Management: 'MANAGEMENT',
  Mining: 'MINING',
  Manufacturing: 'MANUFACTURING',
  Public: 'PUBLIC',
  'Professional, Scientific, and Technical Services': 'PROFESSIONAL',
  'Real Estate': 'REAL_ESTATE',
  Retail: 'RETAIL',
  Transport: 'TRANSPORT',
  Utilities: 'UTILITIES',
  Waster: 'WASTE',
  Wholesale: 'WHOLESALE',
} as const;

/**
 * The values must stay equal to the two words computedIraPreference returns, as either source can
 * fill the same iraPreference key.
 */
export const IRA_TYPE = { Traditional: 'traditional', Roth: 'roth' } as const;

export const INCOME_SOURCE = {
  Salary: 'salary',
  Investments: 'investments',
  Inheritance: 'inheritance',
  'Property Sale': 'sale_of_a_property',
  'Company Sale': 'sale_of_a_company',
  'Life Insurance': 'life_insurance',
  'Divorce Settlement': 'divorce_settlement',
  Other: 'other',
} as const;

/** Annual income band to its upper bound in whole dollars. */
export const INCOME_AMOUNT = {
  'Under $25,000': 24999,
  '$25,000 - $50,000': 49999,
  '$50,000 - $100,000': 99999,
  '$100,000 - $129,000': 129000,
  '$129,000 - $200,000': 199999,
  'Above $200,000': 200000,
} as const;

/** Income limit of a Roth IRA, in dollars. */
export const ROTH_MAGI_LIMIT_AMOUNT = 129000;

/**
 * The second answer carries undefined, so by its value alone it cannot be told from a field
 * without an answer.
 */
export const FINRA = {
  'No, none of these apply': 'valid',
  'Yes, some of these apply': undefined,
} as const;

/**
 * The identity check body sends its own fixed "us_citizen" and does not read this answer.
 */
export const CITIZEN = { Yes: 'us_citizen', No: undefined } as const;

/** Answers to the portfolio-drop question. */
export const RISK_ASSESSMENT = {
  'Sell at a loss': 'conservative',
  Hold: 'growth',
  'Buy more': 'aggressive',
} as const;

/**
 * Keyed by the stored risk value, not by the label: "growth" is worded as "moderate".
 */
export const RISK_TOLERANCE_DESCRIPTORS = {
  conservative: 'low',
  growth: 'moderate',
  aggressive: 'high',
} as const;

export interface SelectionItem {
  label: string;
  /**
   * May be undefined, as for the second FINRA answer, so it does not suit as a unique key in every
   * list.
   */
  value: string | number | undefined;
  subtext?: string;
}

/**
 * Written as rows because each carries a subtext, which a label-to-value set cannot hold. The
 * values match those of RISK_ASSESSMENT, so "Hold" there, stored as "growth", corresponds to the
 * Moderate row here.
 */
export const RISK_TOLERANCE: readonly SelectionItem[] = [
  { label: 'Conservative', value: 'conservative', subtext: 'Least risk, lower potential' },
  { label: 'Moderate', value: 'growth', subtext: 'Some risk, solid potential' },
  { label: 'Aggressive', value: 'aggressive', subtext: 'Higher risk, highest potential' },
];

/** A label-to-value set as selection rows, in the set's order. */
export function answerItems(set: AnswerSet): SelectionItem[] {
  // Object.entries follows insertion order for text keys, but a label that is a whole number, such
  // as "10", would move to the front.
  return Object.entries(set).map(([label, value]) => ({ label, value }));
}

/** The label whose value equals the given one. */
export function labelOf(set: AnswerSet, value: unknown): string | undefined {
  // Strict comparison, so the text "24999" does not find the band stored as the number 24999. With
  // equal values the first entry wins, and an unknown value gives undefined.
  return Object.entries(set).find(([, entry]) => entry === value)?.[0];
}
