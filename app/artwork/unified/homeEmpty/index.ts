export { BillsIcon } from './BillsIcon';
export { InvestingIcon } from './InvestingIcon';
export { RetirementIcon } from './RetirementIcon';
export { SavingsIcon } from './SavingsIcon';
export { SavingsImage } from './SavingsImage';
export { SpendingIcon } from './SpendingIcon';
