export { BrokerageKYCError as KYCErrorScreen } from './BrokerageKYCError';
