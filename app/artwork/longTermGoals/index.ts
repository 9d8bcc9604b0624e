export { InvestingFlower } from './InvestingFlower';
export { RetirePalm } from './RetirePalm';
