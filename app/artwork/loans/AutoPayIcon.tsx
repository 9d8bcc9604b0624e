export { AutoPayIcon } from '../loanIcons';
