export { default as AffordableLoansCard } from './AffordableLoansCard';
export { FastFundsCard } from './FastFundsCard';
export { FitYourBudgetCard } from './FitYourBudgetCard';
export { LoansForYouCard } from './LoansForYouCard';
