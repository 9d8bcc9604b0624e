export { FreedomCard } from './FreedomCard';
export { SaveCard } from './SaveCard';
export { GrowCard } from './GrowCard';
export { ProtectCard } from './ProtectCard';
