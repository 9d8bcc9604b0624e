export {
  BrokerageKYCError as KYCErrorScreen,
  type BrokerageKYCErrorProps as KYCErrorScreenProps,
} from 'app/identity/kyc/BrokerageKYCError';
