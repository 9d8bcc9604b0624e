// What the classic home lays over its content only now and then: fetched as one when the first of them is due.
export { BiometricResetupDialog } from 'app/banking/home/BiometricResetupDialog';
export { BankConnectionBottomSheet } from './BankConnectionBottomSheet';
export { HomeNotificationModal } from './HomeNotificationModal';
export { PushOptInBottomSheet } from './PushOptInBottomSheet';
