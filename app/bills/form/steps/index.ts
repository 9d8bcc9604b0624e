// The bill form steps.
export { Amount } from './Amount';
export { Category } from './Category';
export { CreditCardAmountType } from './CreditCardAmountType';
export { DueDate } from './DueDate';
export { Name } from './Name';
