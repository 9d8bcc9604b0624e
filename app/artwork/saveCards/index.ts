export { FreedomCard } from './FreedomCard';
