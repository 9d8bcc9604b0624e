export { default as AffordableLoansCard } from './AffordableLoansCard';
export { default as FastFundsCard } from './FastFundsCard';
export { FitYourBudgetCard } from './FitYourBudgetCard';
export { LoansForYouCard } from './LoansForYouCard';
