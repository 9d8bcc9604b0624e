export { AccountConnectIcon } from './AccountConnectIcon';
export { AccountConnectSuccessIcon } from './AccountConnectSuccessIcon';
export { AutoPayIcon } from './AutoPayIcon';
export { CalendarIcon } from './CalendarIcon';
export { PayByMailIcon } from './PayByMailIcon';
export { PayByPhoneIcon } from './PayByPhoneIcon';
export { ThumbsUpIcon } from './ThumbsUpIcon';
