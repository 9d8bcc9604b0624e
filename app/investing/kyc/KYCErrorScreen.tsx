export { BrokerageKYCError as KYCErrorScreen } from 'app/identity/kyc/BrokerageKYCError';
