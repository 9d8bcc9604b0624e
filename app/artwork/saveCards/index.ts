export { FreedomCard } from './FreedomCard';
export { SaveCard } from './SaveCard';
