/** Statement document families; screens compare the `documentType` and `type` parameters against them. */
export const STATEMENT_DOC_TYPE = {
  BANKING: 'Banking and savings',
  INVESTING: 'Investing',
  RETIREMENT: 'Retirement',
  STATEMENTS: 'Statements',
  TAX_DOCUMENTS: 'Tax documents',
} as const;
