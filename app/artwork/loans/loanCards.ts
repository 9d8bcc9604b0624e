export { default as AffordableLoansCard } from './AffordableLoansCard';
export { default as FastFundsCard } from './FastFundsCard';
export { default as FitYourBudgetCard } from './FitYourBudgetCard';
export { default as LoansForYouCard } from './LoansForYouCard';
