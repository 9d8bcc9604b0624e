import { Platform } from 'react-native';

/** The autofill hint of a field for a code sent by SMS: Android's own token, the standard one elsewhere. */
export const ONE_TIME_CODE_AUTOCOMPLETE = Platform.OS === 'android' ? 'sms-otp' : 'one-time-code';
