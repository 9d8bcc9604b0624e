export { CalendarIcon } from '../loanIcons';
