export {
  BrokerageKYCError as KYCErrorScreen,
  type BrokerageKYCErrorProps as KYCErrorScreenProps,
} from './BrokerageKYCError';
